import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

type Layer = Readonly<{ key: string; node: ReactNode }>;

function FadeLayer({
  children,
  enters,
  leaving,
  rise,
  onGone,
}: Readonly<{
  children: ReactNode;
  enters: boolean;
  leaving: boolean;
  rise: number;
  onGone: () => void;
}>) {
  const reducedMotion = VeskMotion.useReduced();
  const [height, setHeight] = useState(0);
  const duration = reducedMotion ? VeskDurations.press : VeskDurations.campaign;
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });

  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => gone.current(), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  // An entering layer starts transparent and `rise` × its height lower (once it has a height).
  const look = useVeskEased(
    { opacity: leaving ? 0 : 1, translateY: 0 },
    {
      duration,
      initial: enters
        ? { opacity: 0, translateY: leaving || reducedMotion ? 0 : rise * height }
        : undefined,
    },
  );
  return (
    <VeskEasedView
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      aria-hidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      style={[leaving ? styles.behind : undefined, look]}
    >
      {children}
    </VeskEasedView>
  );
}

/**
 * Shows its children keyed by `contentKey`: when the key changes the old content fades out while
 * the new one fades in, rising from `rise` × its height below (600 ms; 160 ms and fade only with
 * reduced motion). During the change both are stacked at the bottom start.
 */
export function KeyedCrossFade({
  contentKey,
  rise = 0,
  children,
}: Readonly<{ contentKey: string; rise?: number; children: ReactNode }>) {
  const [current, setCurrent] = useState<Layer>({ key: contentKey, node: children });
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const [changed, setChanged] = useState(false);
  if (current.key !== contentKey) {
    setChanged(true);
    setLeaving([...leaving.filter((layer) => layer.key !== contentKey), current]);
    setCurrent({ key: contentKey, node: children });
  }
  return (
    <View>
      {leaving.map((layer) => (
        <FadeLayer
          key={layer.key}
          enters={false}
          leaving
          rise={rise}
          onGone={() => setLeaving((all) => all.filter((each) => each.key !== layer.key))}
        >
          {layer.node}
        </FadeLayer>
      ))}
      <FadeLayer key={contentKey} enters={changed} leaving={false} rise={rise} onGone={noop}>
        {children}
      </FadeLayer>
    </View>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  behind: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
