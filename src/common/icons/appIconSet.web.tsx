import type { GlyphMap, Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { sharedCodeLoaded } from '@/app/sharedCode';
import { whenIdle } from '@/common/utils/whenIdle';

import { hiddenFromReaders } from './hiddenFromReaders';

type CreateIconSet = typeof import('@expo/vector-icons/createIconSet').default;

// The icon sets' code (and the font loader it brings) is not part of the start-up code: it is fetched
// once the first screen is up, and each icon draws as an empty text until then, as the sets themselves
// do until their font is in.
let createIconSet: CreateIconSet | undefined;
let fetching: Promise<void> | undefined;
function fetchIconCode(): Promise<void> {
  fetching ??= new Promise<void>((resolve) => whenIdle(resolve))
    // The icon code is shared by many screens, so the build keeps it in the shared file.
    .then(sharedCodeLoaded)
    .then(() => import('@expo/vector-icons/createIconSet'))
    .then(
      (module) => {
        createIconSet = module.default;
      },
      (error: unknown) => {
        // Offline: the next icon drawn asks again.
        fetching = undefined;
        throw error;
      },
    );
  return fetching;
}

export function appIconSet<G extends string, F extends string>(
  glyphMap: GlyphMap<G>,
  fontName: F,
  font: number | string,
): Icon<G, F> {
  let Loaded: Icon<G, F> | undefined;
  const loaded = () =>
    (Loaded ??= createIconSet && hiddenFromReaders(createIconSet(glyphMap, fontName, font)));

  function AppIcon(props: IconProps<G>) {
    const [, setArrived] = useState(false);
    const Set = loaded();
    useEffect(() => {
      if (Set) return;
      let gone = false;
      fetchIconCode().then(
        () => !gone && setArrived(true),
        () => undefined,
      );
      return () => {
        gone = true;
      };
    }, [Set]);
    return Set ? <Set {...props} /> : <Text aria-hidden style={props.style} />;
  }
  AppIcon.glyphMap = glyphMap;
  AppIcon.getRawGlyphMap = () => glyphMap;
  AppIcon.getFontFamily = () => fontName;
  return AppIcon as unknown as Icon<G, F>;
}
