import { Image, type ImageSourcePropType } from 'react-native';

// Height of a bundled image drawn `width` wide at its own proportions; square when the platform
// cannot tell its size.
export function heightAt(width: number, source: ImageSourcePropType): number {
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource }).resolveAssetSource;
  const size =
    typeof resolve === 'function'
      ? resolve(source)
      : typeof source === 'object' && !Array.isArray(source)
        ? (source as { width?: number; height?: number })
        : undefined;
  return size?.width && size.height ? (width * size.height) / size.width : width;
}
