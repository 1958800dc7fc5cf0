import { TabPlaceholder } from '../../components/TabPlaceholder';

export function TrophiesScreen() {
  return <TabPlaceholder title="Trophies" />;
}
