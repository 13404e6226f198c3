/*
 * Edits the stored measurements as text and turns them into a profile only when saving. The text
 * is local state seeded from the stored profile; checkMeasurements answers either with the fields
 * in error or with a profile, which the controller then saves. Saving and the back button leave
 * through the same close function, built from the route's return parameter. The order of
 * measurementFields decides both the layout and which field the keyboard moves to next.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decimalInputFilter } from '@/core/utils/decimal-input';
import { playHaptic } from '@/features/product/presentation/product-haptics';
import { measurementName } from '@/features/product/presentation/made-to-measure-panel';
import { measurementControllerProvider } from '@/features/profile/domain/measurement-controller-provider';
import { MeasurementController } from '@/features/profile/domain/measurement-controller';
import {
  checkMeasurements,
  inputsOf,
  type MeasurementErrors,
  type MeasurementInputs,
} from '@/features/profile/presentation/measurement-form';
import { useL10n } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextField } from '@/shared/components/vesk-text-field';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { measurementFields, measurementRange } from '@/shared/models/measurement-field';
import { parseInAppRoute, popOrGoHome } from '@/shared/routing/open-route';
import { measurementsReturnParam } from '@/features/profile/presentation/measurements-return';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = ProductPageMetrics;
/**
 * One shared empty set serves as the starting value and as the cleared state. It must never be
 * added to; being the same object each time, it also lets React skip an update when there were no
 * errors.
 */
const noErrors: MeasurementErrors = new Set();

/**
 * The shopper's four body measurements. Ranges are checked only on saving; a saved profile closes
 * the screen, and the page that opened it reads the new profile at once.
 */
export function MeasurementsScreen() {
  const l10n = useL10n();
  const params = useLocalSearchParams<{ [measurementsReturnParam]?: string }>();
  const close = useClose(params[measurementsReturnParam]);
  const insets = useSafeAreaInsets();
  const store = useStore();
  const controller = useMemo(() => new MeasurementController(store), [store]);
  const stored = useAtomValue(measurementControllerProvider);
  // The initialiser runs on the first render only, so a later change of the stored profile does
  // not overwrite what is being typed.
  const [inputs, setInputs] = useState<MeasurementInputs>(() => inputsOf(stored));
  const [errors, setErrors] = useState<MeasurementErrors>(noErrors);
  // While this is true the save button has no press handler.
  const [saving, setSaving] = useState(false);
  // Holds the native inputs by their position in measurementFields, so a field can focus its
  // successor. A slot is null while its input is not mounted.
  const fields = useRef<(TextInput | null)[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation, because React may run the cleanup and then the effect
    // once more on the same ref, as Strict Mode does in development. Without it the flag would
    // stay false and save would never close the screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async () => {
    const check = checkMeasurements(inputs);
    // A failed check stops before the controller is called, so a partly valid form stores nothing
    // and the screen stays open.
    if (!check.ok) {
      playHaptic('heavy');
      setErrors(check.errors);
      return;
    }
    // Messages from an earlier attempt go before the write starts, so they do not linger while it
    // runs.
    setErrors(noErrors);
    setSaving(true);
    try {
      await controller.save(check.profile);
    } catch {
      // The profile is in use already; the device copy is written again with the next save.
    }
    // The screen can be left while the write runs. Closing after that would navigate a second
    // time, away from whatever page is now in front.
    if (!mounted.current) return;
    setSaving(false);
    playHaptic('medium');
    close();
  };

  return (
    <VeskScreen style={styles.page}>
      <VeskTopBar title={l10n.measurementsTitle} back onBack={close} designPending />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + VeskMetrics.floatingNavClearance },
        ]}
      >
        <VeskText role="bodyMd" text={l10n.measurementsIntro} color={VeskColors.textBody} />
        {measurementFields.map((field, index) => {
          // The limits are used here for the message only; whether a value is in range was decided
          // by checkMeasurements on saving.
          const { min, max } = measurementRange(field);
          // With four fields the last index is 3: that field's keyboard key saves, while fields 0
          // to 2 move the focus to index + 1.
          const last = index === measurementFields.length - 1;
          return (
            <VeskTextField
              key={field}
              label={l10n.measurementLabel(measurementName(field, l10n))}
              value={inputs[field]}
              onChangeText={(text) => setInputs((was) => ({ ...was, [field]: text }))}
              inputFilter={decimalInputFilter}
              keyboardType="decimal-pad"
              inputDirection="ltr"
              returnKeyType={last ? 'done' : 'next'}
              onSubmitEditing={() => (last ? void save() : fields.current[index + 1]?.focus())}
              inputRef={(node) => {
                fields.current[index] = node;
              }}
              error={errors.has(field) ? l10n.measurementsRangeError(min, max) : undefined}
              style={styles.field}
            />
          );
        })}
        <VeskButton
          label={l10n.measurementsSave}
          onPress={saving ? undefined : () => void save()}
          variant="primary"
          size="standard"
          fullWidth
          style={styles.save}
        />
      </ScrollView>
    </VeskScreen>
  );
}

/**
 * Closes the screen towards the page that opened it. A product page opens it across the tab
 * shell, so it names itself to be returned to; only a product page of the app's own is accepted.
 */
function useClose(returnTo: string | undefined): () => void {
  // A parameter repeated in the address arrives as an array, hence the type check at run time.
  // Anything that is not a string or not a route of the app leaves the target undefined.
  const target = typeof returnTo === 'string' ? parseInAppRoute(returnTo) : undefined;
  // The closing slash makes the prefix match a whole path segment: /product/kilim-runner passes,
  // while /profile/settings falls back to an ordinary close.
  const productPage = target !== undefined && target.pathname.startsWith('/product/');
  return () => {
    // dismissTo goes back through the stack to the given page instead of just one step, which is
    // what a return across tabs needs.
    if (productPage) router.dismissTo(target.href);
    else popOrGoHome();
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  content: { paddingHorizontal: metrics.inset },
  field: { marginTop: metrics.measurementsGap },
  save: { marginTop: metrics.sectionGap },
});
