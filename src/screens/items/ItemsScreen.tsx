import { TabPlaceholder } from '../../components/TabPlaceholder';

export function ItemsScreen() {
  return <TabPlaceholder title="Items" />;
}
