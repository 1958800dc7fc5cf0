import { TabPlaceholder } from '../../components/TabPlaceholder';

export function WalkthroughScreen() {
  return <TabPlaceholder title="Walkthrough" />;
}
