/*
 * Shows the measurement form and saves it. The stored profile seeds a text draft, typing changes
 * just the draft, and `save` turns it into a profile through `checkMeasurements`. A failed check
 * fills the error set and keeps the screen open; a passed one goes to the controller and then
 * closes the screen.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { decimalInputFilter } from '@/core/utils/decimal-input';
import { playHaptic } from '@/core/haptics/play-haptic';
import { measurementName } from '@/features/measurements/presentation/measurement-name';
import {
  measurementControllerProvider,
  MeasurementController,
} from '@/features/measurements/domain/measurement-controller';
import {
  checkMeasurements,
  inputsOf,
  type MeasurementErrors,
  type MeasurementInputs,
} from '@/features/measurements/presentation/measurement-form';
import { useL10n } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextField } from '@/shared/components/vesk-text-field';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { measurementFields, measurementRange } from '@/shared/models/measurement-field';
import { popOrReplace } from '@/shared/routing/open-route';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';

const metrics = ProductPageMetrics;
/**
 * Shared, so that setting it when there are no errors already keeps the same reference and causes
 * no extra render.
 */
const noErrors: MeasurementErrors = new Set();

export type MeasurementsScreenProps = Readonly<{
  /** The page beneath: where back and a save return to, when it is not in the stack already. */
  parentPath: string;
}>;

/**
 * The shopper's four body measurements. Ranges are checked only on saving; a saved profile closes
 * the screen, and the page beneath (the profile, or the product page that opened it, as it was
 * left) reads the new profile at once.
 */
export function MeasurementsScreen({ parentPath }: MeasurementsScreenProps) {
  const l10n = useL10n();
  const close = () => popOrReplace(parentPath);
  const store = useStore();
  const controller = useMemo(() => new MeasurementController(store), [store]);
  const stored = useAtomValue(measurementControllerProvider);
  // Read once, on the first render: a later change of the stored profile does not overwrite what
  // is being typed.
  const [inputs, setInputs] = useState<MeasurementInputs>(() => inputsOf(stored));
  const [errors, setErrors] = useState<MeasurementErrors>(noErrors);
  const [saving, setSaving] = useState(false);
  // The inputs by position, so that the keyboard's next key can move the focus from field `index`
  // to `index + 1`.
  const fields = useRef<(TextInput | null)[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false and no save would
    // close the screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The draft is checked as a whole, so one attempt can mark several fields. Errors from an
  // earlier attempt stay visible while typing and go at the next save that passes.
  const save = async () => {
    const check = checkMeasurements(inputs);
    if (!check.ok) {
      playHaptic('heavy');
      setErrors(check.errors);
      return;
    }
    setErrors(noErrors);
    setSaving(true);
    // A rejected write is swallowed, so control carries on below and the screen closes just as
    // after a successful one.
    try {
      await controller.save(check.profile);
    } catch {
      // The profile is in use already; the device copy is written again with the next save.
    }
    // The shopper may have gone back during the write. Without this check, `close` would then act
    // on whichever page is showing and navigate a second time.
    if (!mounted.current) return;
    setSaving(false);
    playHaptic('medium');
    close();
  };

  return (
    <VeskScreen
      header={<VeskTopBar title={l10n.measurementsTitle} back onBack={close} designPending />}
      scroll={{
        bottom: 'navBar',
        contentStyle: styles.content,
        keyboardShouldPersistTaps: 'handled',
      }}
    >
      <VeskText role="bodyMd" text={l10n.measurementsIntro} color={VeskColors.textBody} />
      {measurementFields.map((field, index) => {
        // The same limits that fill the error text, taken per field because each measurement has
        // its own.
        const { min, max } = measurementRange(field);
        // With four fields, indexes 0 to 2 show "next" and move the focus on, while index 3 shows
        // "done" and saves.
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
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: metrics.inset },
  field: { marginTop: metrics.measurementsGap },
  save: { marginTop: metrics.sectionGap },
});
