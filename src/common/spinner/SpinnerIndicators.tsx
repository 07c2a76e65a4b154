import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

/** The indicator kinds the overlay can draw; any other name draws the plain activity indicator. */
export const INDICATOR_KINDS = [
  'BallIndicator',
  'BarIndicator',
  'DotIndicator',
  'MaterialIndicator',
  'PacmanIndicator',
  'PulseIndicator',
  'SkypeIndicator',
  'UIActivityIndicator',
  'WaveIndicator',
] as const;

export type IndicatorKind = (typeof INDICATOR_KINDS)[number];

export interface IndicatorProps {
  color?: string;
  size?: number;
  count?: number;
  /** Drawn centred behind the dots by the two kinds that carry the loading logo. */
  logo?: ImageSourcePropType;
}

const nativeDriver = Platform.OS !== 'web';

/** A value running from 0 to 1 once per `duration`, for as long as the indicator is drawn. */
function useLoop(duration: number): Animated.Value {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

/** The loop shifted by a fraction of a turn, so item `index` of `count` runs behind the one before. */
function phase(progress: Animated.Value, index: number, count: number) {
  return Animated.modulo(Animated.add(progress, 1 - index / count), 1);
}

/** A rise and fall over one turn: `low` at the ends, `high` half-way. */
function wave(value: Animated.AnimatedInterpolation<number>, low: number, high: number) {
  return value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [low, high, low] });
}

/**
 * A full turn following `easing`, as sampled points: the native animation driver interpolates
 * linearly between points but cannot run an easing function itself.
 */
function easedTurn(easing: (t: number) => number, samples = 24) {
  const inputRange = Array.from({ length: samples + 1 }, (_, i) => i / samples);
  return { inputRange, outputRange: inputRange.map((t) => `${360 * easing(t)}deg`) };
}

function Logo({ source, side }: { source?: ImageSourcePropType; side: number }) {
  if (!source) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Image source={source} style={{ width: side, height: side }} resizeMode="contain" />
    </View>
  );
}

function dot(diameter: number, color: string) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color };
}

/** Dots circling the centre once per 1600 ms, each trailing and smaller than the one before. */
export function SkypeIndicator({ color = '#000', size = 40, count = 5, logo }: IndicatorProps) {
  const progress = useLoop(1600);
  const dots = Math.max(1, count);
  return (
    <View style={[{ width: size, height: size }, styles.centre]} testID="indicator-SkypeIndicator">
      <Logo source={logo} side={50} />
      {Array.from({ length: dots }, (_, index) => {
        // Every dot makes the same turn, the later ones starting slower and catching up at the
        // top, so the group spreads out and gathers again once per turn.
        const rotate = progress.interpolate(easedTurn(Easing.inOut(Easing.poly(1.5 + index * 0.6))));
        const scale = dots === 1 ? 1 : 1 - (0.8 * index) / (dots - 1);
        return (
          <Animated.View key={index} style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
            <View style={[styles.top, { transform: [{ scale }] }]}>
              <View style={dot(size / 5, color)} />
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}

/** A ring of dots lighting up one after another. */
export function BallIndicator({ color = '#000', size = 40, count = 8, logo }: IndicatorProps) {
  const progress = useLoop(1200);
  const dots = Math.max(1, count);
  return (
    <View style={[{ width: size, height: size }, styles.centre]} testID="indicator-BallIndicator">
      <Logo source={logo} side={60} />
      {Array.from({ length: dots }, (_, index) => {
        const opacity = wave(phase(progress, index, dots), 0.25, 1);
        return (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 * index) / dots}deg` }] }]}
          >
            <Animated.View style={[styles.top, { opacity }]}>
              <View style={dot(size / 5, color)} />
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
}

/** Upright bars growing and shrinking in turn. */
export function BarIndicator({ color = '#000', size = 40, count = 3 }: IndicatorProps) {
  const progress = useLoop(1200);
  const bars = Math.max(1, count);
  const width = size / (bars * 2);
  return (
    <View style={[{ width: size, height: size }, styles.row]} testID="indicator-BarIndicator">
      {Array.from({ length: bars }, (_, index) => (
        <Animated.View
          key={index}
          style={{
            width,
            height: size,
            marginHorizontal: width / 2,
            borderRadius: width / 2,
            backgroundColor: color,
            transform: [{ scaleY: wave(phase(progress, index, bars * 2), 0.3, 1) }],
          }}
        />
      ))}
    </View>
  );
}

/** A row of dots swelling in turn. */
export function DotIndicator({ color = '#000', size = 40, count = 4 }: IndicatorProps) {
  const progress = useLoop(1200);
  const dots = Math.max(1, count);
  const diameter = size / (dots * 1.5);
  return (
    <View style={[{ width: size, height: size }, styles.row]} testID="indicator-DotIndicator">
      {Array.from({ length: dots }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            dot(diameter, color),
            { marginHorizontal: diameter / 4 },
            { transform: [{ scale: wave(phase(progress, index, dots * 2), 0.4, 1) }] },
          ]}
        />
      ))}
    </View>
  );
}

/** A turning ring with one coloured quarter, after the Material spinner. */
export function MaterialIndicator({ color = '#000', size = 40 }: IndicatorProps) {
  const progress = useLoop(1000);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="indicator-MaterialIndicator"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.max(2, size / 10),
        borderColor: 'transparent',
        borderTopColor: color,
        borderRightColor: color,
        transform: [{ rotate }],
      }}
    />
  );
}

/** A mouth opening and closing. */
export function PacmanIndicator({ color = '#000', size = 40 }: IndicatorProps) {
  const progress = useLoop(600);
  const open = wave(progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }), 0, 35);
  const half = {
    width: size,
    height: size / 2,
    backgroundColor: color,
  };
  const upper = open.interpolate({ inputRange: [0, 35], outputRange: ['0deg', '-35deg'] });
  const lower = open.interpolate({ inputRange: [0, 35], outputRange: ['0deg', '35deg'] });
  return (
    <View style={{ width: size, height: size }} testID="indicator-PacmanIndicator">
      <Animated.View
        style={[
          half,
          { borderTopLeftRadius: size / 2, borderTopRightRadius: size / 2 },
          { transform: [{ translateY: size / 4 }, { rotate: upper }, { translateY: -size / 4 }] },
        ]}
      />
      <Animated.View
        style={[
          half,
          { borderBottomLeftRadius: size / 2, borderBottomRightRadius: size / 2 },
          { transform: [{ translateY: -size / 4 }, { rotate: lower }, { translateY: size / 4 }] },
        ]}
      />
    </View>
  );
}

/** A disc swelling from the centre while it fades. */
export function PulseIndicator({ color = '#000', size = 40 }: IndicatorProps) {
  const progress = useLoop(1000);
  return (
    <View style={[{ width: size, height: size }, styles.centre]} testID="indicator-PulseIndicator">
      <Animated.View
        style={[
          dot(size, color),
          {
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: progress }],
          },
        ]}
      />
    </View>
  );
}

/** Spokes around the centre fading in turn, after the iOS activity indicator. */
export function UIActivityIndicator({ color = '#000', size = 40, count = 12 }: IndicatorProps) {
  const progress = useLoop(1000);
  const spokes = Math.max(1, count);
  return (
    <View style={{ width: size, height: size }} testID="indicator-UIActivityIndicator">
      {Array.from({ length: spokes }, (_, index) => (
        <View
          key={index}
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 * index) / spokes}deg` }] }]}
        >
          <Animated.View
            style={[
              styles.topSpoke,
              {
                width: size / 10,
                height: size / 4,
                borderRadius: size / 20,
                backgroundColor: color,
                opacity: wave(phase(progress, index, spokes), 0.2, 1),
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/** Rings spreading out from the centre one after another. */
export function WaveIndicator({ color = '#000', size = 40, count = 4 }: IndicatorProps) {
  const progress = useLoop(1600);
  const rings = Math.max(1, count);
  return (
    <View style={[{ width: size, height: size }, styles.centre]} testID="indicator-WaveIndicator">
      {Array.from({ length: rings }, (_, index) => {
        const value = phase(progress, index, rings);
        return (
          <Animated.View
            key={index}
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: size / 2,
                borderWidth: Math.max(1, size / 20),
                borderColor: color,
                opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                transform: [{ scale: value }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const KINDS: Record<IndicatorKind, (props: IndicatorProps) => React.JSX.Element> = {
  BallIndicator,
  BarIndicator,
  DotIndicator,
  MaterialIndicator,
  PacmanIndicator,
  PulseIndicator,
  SkypeIndicator,
  UIActivityIndicator,
  WaveIndicator,
};

/** Draws the kind named by `type`, or the platform's plain activity indicator for any other name. */
export function SpinnerIndicator({ type, ...props }: IndicatorProps & { type?: string }) {
  const Kind = type && Object.hasOwn(KINDS, type) ? KINDS[type as IndicatorKind] : undefined;
  if (!Kind) {
    return <ActivityIndicator testID="indicator-plain" size="large" color={props.color || undefined} />;
  }
  return <Kind {...props} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center' },
  topSpoke: { alignSelf: 'center' },
});
