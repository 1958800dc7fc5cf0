import { TabPlaceholder } from '../../components/TabPlaceholder';

export function BuildScreen() {
  return <TabPlaceholder title="Build" />;
}
