import { useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';

export interface RenderHTMLImageProps {
  uri: string;
  onPress?: (uri: string) => void;
  imagesMaxWidth: number;
}

/**
 * An image inside rendered HTML, as wide as its own width but no wider than the content, keeping
 * its own proportions. Its size is asked for once; until then it takes no room.
 */
export function RenderHTMLImage({ uri, onPress, imagesMaxWidth }: RenderHTMLImageProps) {
  const [size, setSize] = useState<{ width: number; ratio: number } | null>(null);

  useEffect(() => {
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!alive || !width || !height) return;
        setSize({ width, ratio: Math.round((width / height) * 100) / 100 });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Asked once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!size) return null;
  return (
    // A plain button for screen readers ("imagebutton" has no role in the browser), named by what it does.
    <Pressable accessibilityRole="button" accessibilityLabel="Xem ảnh" onPress={() => onPress?.(uri)}>
      <Image
        source={{ uri }}
        style={{ width: Math.min(size.width, imagesMaxWidth), aspectRatio: size.ratio }}
      />
    </Pressable>
  );
}
