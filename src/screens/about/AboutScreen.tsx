import { TabPlaceholder } from '../../components/TabPlaceholder';

export function AboutScreen() {
  return <TabPlaceholder title="About" profileBar={false} />;
}
