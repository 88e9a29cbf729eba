/*
 * Tests the professional's result card and the address card against a fake platform whose knobs
 * set the device position, the location service and the geocoded places. The helpers place the
 * device and build a fresh record, then the tests draw a card and wait for its distance to settle.
 * The knobs have to be set before the card is drawn, since drawing it starts the lookup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { platform } from '@/core/platform/platformServices';
import { testPlatform } from '@/test/testPlatform';
import { readLocalTimeAttendance, type LocalTimeAttendance } from '../models/searchRecords';
import { openRecordDirections } from '../pages/ProfessionalSearchView';
import { ProviderProfileStore } from '../stores/ProviderProfileStore';
import { AddressActionCard, ProfessionalScheduleCard } from './ProfessionalCards';

/**
 * Serves both as the record's address and as the key of the fake geocoder; the two must match for
 * a place to be found.
 */
const ADDRESS = 'Rua das Flores, 100 - Centro';

/**
 * Each call reads a new record, so no test starts with a distance that another one left in the
 * record's cache.
 */
function record(resourceName = 'ANA SOUZA (CRM 4321)'): LocalTimeAttendance {
  return readLocalTimeAttendance({
    companyKey: '7',
    scheduleResourceId: '11',
    resourceName,
    companyName: 'Clínica Central',
    address: ADDRESS,
    phone: '(51) 3333-4444',
    expertise: { expertiseId: '3', name: 'Cardiologia' },
  });
}

/** The device on the equator, the service on, the place where the test puts it. */
function placeAt(point: { latitude: number; longitude: number } | null) {
  // The knobs are changed in place and handed back, so a test can override one of them, such as
  // the position, after the common setup.
  const { knobs } = testPlatform();
  knobs.locationServiceOn = true;
  knobs.devicePosition = { latitude: 0, longitude: 0 };
  // Without a point the geocoder knows no address at all, which stands for a place that is not
  // found.
  knobs.geocoded = point ? { [ADDRESS]: point } : {};
  return knobs;
}

function renderCard(
  model: LocalTimeAttendance,
  onSelect: () => void = jest.fn(),
  onDirections: () => void = jest.fn(),
) {
  return render(
    <ProfessionalScheduleCard
      record={model}
      onSelect={onSelect}
      onDirections={onDirections}
      testID="card"
    />,
  );
}

describe('the result card of a professional', () => {
  // The last case leaves the parenthesis open: no CRM is read from it, yet the unfinished piece
  // must not show up in the name either.
  it.each([
    ['ANA SOUZA (CRM 4321)', 'CRM 4321', 'Ana Souza'],
    ['JOSE DA SILVA', null, 'Jose Da Silva'],
    ['JOSE DA SILVA (CRM 77', null, 'Jose Da Silva'],
  ])('%s shows the CRM line %p over %s', async (name, crm, shown) => {
    placeAt(null);
    renderCard(record(name));
    expect(screen.getByText(shown)).toBeTruthy();
    if (crm === null) expect(screen.queryByText(/^CRM /)).toBeNull();
    else expect(screen.getByText(crm)).toBeTruthy();
    await screen.findByTestId('no_distance.card');
  });

  // On the equator a degree of longitude is about 111 km, so 0.0234 degrees are some 2.6 km and
  // read "3 Km", and 0.0036 degrees are some 0.4 km and read "0 Km". A distance of exactly zero
  // shows no chip at all, unlike one rounded down to zero.
  it.each([
    ['3 km away', '3 Km', { latitude: 0, longitude: 0.0234 }, true],
    ['0.4 km away', '0 Km', { latitude: 0, longitude: 0.0036 }, true],
    ['exactly at the device', null, { latitude: 0, longitude: 0 }, true],
    ['with the location service off', null, { latitude: 0, longitude: 0.0234 }, false],
    ['when the address is not found', null, null, true],
  ])('a place %s shows the distance %p', async (_case, distance, point, serviceOn) => {
    placeAt(point).locationServiceOn = serviceOn;
    const model = record();
    renderCard(model);
    if (distance === null) {
      // Whatever the outcome, the card settles on the disabled picture and no chip.
      await act(async () => {
        // The placeholder is on screen from the first draw, so finding it proves nothing by
        // itself. Waiting for the record's own lookup makes the checks below look at the settled
        // card; a rejection is swallowed because a failed lookup is one of the expected outcomes.
        await model.cache.distance?.catch(() => undefined);
      });
      await waitFor(() => expect(screen.getByTestId('no_distance.card')).toBeTruthy());
      expect(screen.queryByTestId('distance.card')).toBeNull();
    } else {
      expect(await screen.findByText(distance)).toBeTruthy();
      expect(screen.queryByTestId('no_distance.card')).toBeNull();
    }
  });

  it('shows no chip when the position cannot be had', async () => {
    // An error in place of a position makes the request for it fail, while the address itself can
    // still be found.
    placeAt({ latitude: 0, longitude: 0.0234 }).devicePosition = new Error('no fix');
    const model = record();
    renderCard(model);
    await act(async () => {
      await model.cache.distance?.catch(() => undefined);
    });
    expect(screen.getByTestId('no_distance.card')).toBeTruthy();
    expect(screen.queryByTestId('distance.card')).toBeNull();
  });

  it('opens the directions from the chip without selecting the professional', async () => {
    const knobs = placeAt({ latitude: 0, longitude: 0.0234 });
    const model = record();
    const directions = new ProviderProfileStore();
    const onSelect = jest.fn();
    renderCard(model, onSelect, () => void openRecordDirections(directions, model));
    // The chip lies inside the card, which is tappable too. The press must end at the chip's
    // handler, or the card's selection would run along with the directions.
    fireEvent.press(await screen.findByTestId('distance.card'));
    await waitFor(() => expect(knobs.mapDirections).toHaveLength(1));
    expect(knobs.mapDirections[0]).toEqual({ latitude: 0, longitude: 0.0234, title: 'Destino' });
    expect(onSelect).not.toHaveBeenCalled();
    // The name has no handler of its own, so the press climbs to the card; this shows that the
    // selection does work and was not merely missing above.
    fireEvent.press(screen.getByText('Ana Souza'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('geocodes and asks the position once per record, however often its card is drawn', async () => {
    const knobs = placeAt({ latitude: 0, longitude: 0.0234 });
    const geocode = jest.spyOn(platform().location, 'geocode');
    const model = record();
    const first = renderCard(model);
    await screen.findByText('3 Km');
    first.rerender(
      <ProfessionalScheduleCard
        record={model}
        onSelect={() => undefined}
        onDirections={() => undefined}
        testID="card"
      />,
    );
    // Unmounting throws away the component's state, so a count that stays at one shows that the
    // result is kept with the record and not with the card.
    first.unmount();
    renderCard(model);
    await screen.findByText('3 Km');
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(knobs.positionRequests).toBe(1);
  });
});

describe('the address card of the professional information', () => {
  it.each([
    ['with a call action', ['Ligar', 'Ir'], ADDRESS, true],
    ['without a call action', ['Ir'], ADDRESS, false],
    ['with an empty address', ['Ligar'], '', true],
  ])('%s shows the buttons %p', (_case, buttons, address, withCall) => {
    render(
      <AddressActionCard
        address={address}
        distance={async () => null}
        onCall={withCall ? () => undefined : undefined}
        onDirections={() => undefined}
      />,
    );
    // The filter keeps the order of its own list, so the expected buttons have to be written with
    // "Ligar" before "Ir".
    const shown = ['Ligar', 'Ir'].filter((label) => screen.queryByText(label) !== null);
    expect(shown).toEqual(buttons);
    expect(screen.queryByText(ADDRESS) !== null).toBe(address !== '');
  });

  it('runs its actions and adds the distance once it is known', async () => {
    const onCall = jest.fn();
    const onDirections = jest.fn();
    render(
      <AddressActionCard
        address={ADDRESS}
        distance={async () => '12 Km'}
        onCall={onCall}
        onDirections={onDirections}
      />,
    );
    expect(await screen.findByText('12 Km')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address_card.call'));
    fireEvent.press(screen.getByTestId('address_card.directions'));
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onDirections).toHaveBeenCalledTimes(1);
  });

  it('shows no distance when it ends empty or fails', async () => {
    // The card and the test share this one promise. The card attaches its handlers while it is
    // rendered, before the test does, so they have run by the time the wait below ends.
    const failing = Promise.reject(new Error('no position'));
    render(
      <AddressActionCard
        address={ADDRESS}
        distance={() => failing}
        onDirections={() => undefined}
      />,
    );
    await act(async () => {
      await failing.catch(() => undefined);
    });
    expect(screen.queryByTestId('address_card.distance')).toBeNull();
  });
});
