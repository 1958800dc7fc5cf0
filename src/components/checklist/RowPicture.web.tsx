import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { DrawRowPicture } from './RowPicture.types';
import { base, webElement } from './webElement';

/** The file of a picture that the web export ships as its address. */
const shippedUri = (source: ImageSourcePropType | undefined) =>
  source !== null && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/**
 * A row's picture drawn as the web's Image draws it, without its loading states or its layers:
 * the Image draws itself twice more after each mount, and every row that a search brings into
 * view pays for it.
 */
export const rowPicture: DrawRowPicture = ({ source, style }) => {
  const uri = shippedUri(source);
  if (uri === undefined) return <Image source={source} style={style} />;
  const children = [
    <div key="picture" style={{ ...PICTURE, backgroundImage: `url("${uri}")` }} />,
    <img key="savable" alt="" src={uri} draggable={false} style={SAVABLE} />,
  ];
  return webElement('div', { children }, [base.view$raw, [styles.root, style]]);
};

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const PICTURE = {
  ...FILL,
  backgroundColor: 'transparent',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
  height: '100%',
  width: '100%',
  zIndex: -1,
} as const;
// Kept, unseen, over the picture for the browser's menu on it, as the web's Image does.
const SAVABLE = { ...FILL, height: '100%', width: '100%', opacity: 0, zIndex: -1 } as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
