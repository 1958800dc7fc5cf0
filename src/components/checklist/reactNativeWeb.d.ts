// The web's own pieces under its View, Text and Pressable, which a row uses without their layers.
declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    elementType: string,
    props: object,
  ): Record<string, unknown>;
}

declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  export interface PressConfig {
    onPress?: () => void;
    onPressChange?: (pressed: boolean) => void;
  }
  export default function usePressEvents(
    hostRef: RefObject<HTMLElement | null>,
    config: PressConfig,
  ): Record<string, unknown>;
}

declare module 'react-native-web/dist/modules/useHover' {
  import type { RefObject } from 'react';
  export default function useHover(
    targetRef: RefObject<HTMLElement | null>,
    config: { contain?: boolean; onHoverChange?: (hovered: boolean) => void },
  ): void;
}

declare module 'react-native-web/dist/modules/useResponderEvents' {
  import type { RefObject } from 'react';
  export default function useResponderEvents(
    hostRef: RefObject<HTMLElement | null>,
    config: Record<string, unknown>,
  ): void;
}

declare module 'react-native-web/dist/modules/useElementLayout' {
  import type { RefObject } from 'react';
  import type { LayoutChangeEvent } from 'react-native';
  export default function useElementLayout(
    hostRef: RefObject<HTMLElement | null>,
    onLayout: ((event: LayoutChangeEvent) => void) | undefined,
  ): void;
}

declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  /** The element a View draws for these props (its role's own: a button, a header), bare. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
