/*
 * Maps each measurement field to its localized name, with the compiler checking that no field is
 * left out.
 */
import type { AppLocalizations } from '@/localization/app-localizations';
import type { MeasurementField } from '@/shared/models/measurement-field';

/** The name of a measurement in the current language. */
export function measurementName(field: MeasurementField, l10n: AppLocalizations): string {
  switch (field) {
    case 'chest':
      return l10n.measurementsChest;
    case 'shoulder':
      return l10n.measurementsShoulder;
    case 'sleeve':
      return l10n.measurementsSleeve;
    case 'shirtLength':
      return l10n.measurementsShirtLength;
    default: {
      // Compiles only while the cases above cover every field; a new `MeasurementField` without a
      // case becomes a type error here.
      const unknown: never = field;
      return unknown;
    }
  }
}
