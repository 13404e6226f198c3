import { parseDecimalInput } from '@/core/utils/decimal-input';
import {
  measurementFields,
  measurementRange,
  type MeasurementField,
} from '@/shared/models/measurement-field';
import { MeasurementProfile } from '@/shared/models/measurement-profile';

/** The text of each input of the measurements screen. */
export type MeasurementInputs = Readonly<Record<MeasurementField, string>>;

/** The fields whose input could not be saved. */
export type MeasurementErrors = ReadonlySet<MeasurementField>;

export type MeasurementCheck =
  | Readonly<{ ok: true; profile: MeasurementProfile }>
  | Readonly<{ ok: false; errors: MeasurementErrors }>;

/** How a stored value starts in its input: 95 without decimals, 95.5 with them, empty when absent. */
export const measurementInputText = (value: number | undefined): string =>
  value === undefined ? '' : String(value);

export function inputsOf(profile: MeasurementProfile): MeasurementInputs {
  return {
    chest: measurementInputText(profile.value('chest')),
    shoulder: measurementInputText(profile.value('shoulder')),
    sleeve: measurementInputText(profile.value('sleeve')),
    shirtLength: measurementInputText(profile.value('shirtLength')),
  };
}

/** The profile of the four inputs, or the fields that are unreadable or out of their range. */
export function checkMeasurements(inputs: MeasurementInputs): MeasurementCheck {
  const errors = new Set<MeasurementField>();
  const values: Partial<Record<MeasurementField, number>> = {};
  for (const field of measurementFields) {
    const value = parseDecimalInput(inputs[field]);
    const { min, max } = measurementRange(field);
    if (value === undefined || value < min || value > max) errors.add(field);
    else values[field] = value;
  }
  return errors.size > 0
    ? { ok: false, errors }
    : { ok: true, profile: MeasurementProfile.of(values) };
}
