import { drawSequentialIds } from './src/testing/ids';

// expo-crypto has no native module under Jest; tests draw predictable ids instead.
drawSequentialIds();
beforeEach(() => drawSequentialIds());

// The pager is a native view with no module under Jest: there its pages are one plain view.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends React.Component<React.ComponentProps<typeof View>> {
    setPage() {}
    setPageWithoutAnimation() {}
    override render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView };
});
