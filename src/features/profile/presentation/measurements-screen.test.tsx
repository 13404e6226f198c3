/*
 * Renders the measurements form over in-memory preferences and checks what the fields show, what
 * gets stored and where closing leads. Tests open the screen through one helper, type into fields
 * found by label and press the save button. The route parameters and both ways of leaving the
 * screen are module-level mocks shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { measurementControllerProvider } from '@/features/profile/domain/measurement-controller-provider';
import { MeasurementsScreen } from '@/features/profile/presentation/measurements-screen';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { popOrGoHome } from '@/shared/routing/open-route';
import { createContainer } from '@/startup/container';
import { renderVesk } from '@testing/render-vesk';

const mockParams: { returnTo?: string } = {};
const mockDismissTo = jest.fn();

// Jest lifts this call above the imports, so the factory runs before the two constants are
// assigned. The arrow functions put off reading them until the screen calls in.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  router: { dismissTo: (href: string) => mockDismissTo(href) },
}));
// Only the fallback way of closing is replaced. The real route parser stays, because the
// return-address cases below depend on its verdict.
jest.mock('@/shared/routing/open-route', () => ({
  ...jest.requireActual('@/shared/routing/open-route'),
  popOrGoHome: jest.fn(),
}));

function openScreen(stored?: string) {
  const store = createContainer({
    preferences: new MemoryPreferences(stored === undefined ? {} : { 'measurements.v1': stored }),
  });
  renderVesk(<MeasurementsScreen />, { container: store });
  return store;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The async act lets the awaited write finish, so expectations after it see the stored profile and
 * the closed screen.
 */
const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save measurements' })));

function fillValid() {
  type('Chest (cm)', '95,5');
  type('Shoulder (cm)', '45');
  type('Sleeve (cm)', '62');
  type('Shirt length (cm)', '78');
}

beforeEach(() => {
  jest.mocked(popOrGoHome).mockClear();
  mockDismissTo.mockClear();
  delete mockParams.returnTo;
});

describe('MeasurementsScreen', () => {
  it('starts from the stored profile, whole numbers without decimals', () => {
    openScreen('{"chest":100,"sleeve":60.5}');
    expect(field('Chest (cm)').props.value).toBe('100');
    expect(field('Sleeve (cm)').props.value).toBe('60.5');
    expect(field('Shoulder (cm)').props.value).toBe('');
  });

  it('keeps only digits and separators as they are typed', () => {
    openScreen();
    type('Chest (cm)', '9a5,5cm');
    expect(field('Chest (cm)').props.value).toBe('95,5');
  });

  it('shows range errors only on saving, and saves nothing then', async () => {
    const store = openScreen();
    fillValid();
    // An empty field counts as out of range, and 160.5 lies just above the chest limit of 160.
    // Shoulder stays valid, so exactly these two messages are expected.
    type('Sleeve (cm)', '');
    type('Chest (cm)', '160.5');
    expect(screen.queryByText('Enter between 70 and 160')).toBeNull();
    await save();
    expect(screen.getByText('Enter between 70 and 160')).toBeOnTheScreen();
    expect(screen.getByText('Enter between 40 and 80')).toBeOnTheScreen();
    expect(screen.queryByText('Enter between 30 and 70')).toBeNull();
    // A corrected value does not clear its message, since errors change only on the next save.
    type('Sleeve (cm)', '62');
    expect(screen.getByText('Enter between 40 and 80')).toBeOnTheScreen();
    expect(store.get(measurementControllerProvider).isEmpty).toBe(true);
    expect(popOrGoHome).not.toHaveBeenCalled();
  });

  it('saves a decimal comma as a point and closes', async () => {
    const store = openScreen();
    fillValid();
    await save();
    expect(store.get(measurementControllerProvider).toJson()).toEqual({
      chest: 95.5,
      shoulder: 45,
      sleeve: 62,
      shirtLength: 78,
    });
    expect(popOrGoHome).toHaveBeenCalledTimes(1);
  });

  it('takes the digits and decimal separator of Dari, Pashto and Arabic keyboards', async () => {
    const store = openScreen();
    // Two digit sets are mixed on purpose, and the field already shows plain digits and a point
    // before saving.
    type('Chest (cm)', '۹۵٫۵');
    type('Shoulder (cm)', '٤٥');
    type('Sleeve (cm)', '۶۲');
    type('Shirt length (cm)', '٧٨٫٢');
    expect(field('Chest (cm)').props.value).toBe('95.5');
    await save();
    expect(store.get(measurementControllerProvider).toJson()).toEqual({
      chest: 95.5,
      shoulder: 45,
      sleeve: 62,
      shirtLength: 78.2,
    });
  });

  it.each([
    ['/product/kilim-runner', '/product/kilim-runner'],
    ['https://evil.example/product/x', undefined],
    ['/profile/settings', undefined],
  ])('returns to %s only when it is a product page', async (returnTo, dismissedTo) => {
    // The address has to be in place before rendering, because the screen reads it while it
    // renders.
    mockParams.returnTo = returnTo;
    openScreen();
    fillValid();
    await save();
    if (dismissedTo === undefined) {
      expect(mockDismissTo).not.toHaveBeenCalled();
      expect(popOrGoHome).toHaveBeenCalledTimes(1);
    } else {
      expect(mockDismissTo).toHaveBeenCalledWith(dismissedTo);
    }
  });
});
