/*
 * Draws the address form of a shared flow and wires it to a SharedAddressStore, which holds all
 * the values and rules. Typed text goes to the store through onChange for the zip and setField for
 * the rest, and comes back as the fields' values because the form is an observer. While a zip
 * lookup runs, the form is dimmed and "Continuar" is off; when it answers, the store's focus
 * request moves the cursor. The page creates and loads its own store, while other pages can render
 * the form view with their store, heading and button action.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner, PageLoadingIndicator } from '@/shared/components/feedback';
import { screenHeightScale } from '@/shared/components/content';
import { DecoratedTextField } from '@/shared/components/forms';
import { BackGuardPageScaffold, buildSharedAddressPage } from '@/shared/components/frames';
import { FlowStepHeading, type StepHeadingSpec } from '@/shared/flow/steps';
import { SharedAddressStore } from './SharedAddressStore';

/**
 * The line break closing the first span puts the bold part on a line of its own.
 */
const HEADING = {
  spans: [{ text: 'Por favor, informe o seu\n' }, { text: 'endereço completo', bold: true }],
  subtitle: 'Toque para editar',
};

/** City and state share a row: wider screens give the state a little more. */
function cityStateShares(): [number, number] {
  // The numbers are used as flex weights, and each pair adds up to 100. A scale of exactly 4 still
  // gets 71 to 29.
  return screenHeightScale() > 4 ? [66, 34] : [71, 29];
}

/**
 * The caller owns the store and must call its load(): isLoading starts as true, and until load()
 * lowers it only the loading indicator is drawn.
 */
export interface SharedAddressFormProps {
  store: SharedAddressStore;
  /** The page's own heading; the shared flows' one when absent. */
  heading?: StepHeadingSpec;
  /** The page's own "Continuar"; the store's step when absent. */
  onContinue?: () => void;
  /** Shown under the form (the plan requests' "same address as the holder" button). */
  below?: ReactNode;
}

/**
 * The default onContinue is a bare method reference, which works because the store binds its
 * methods. A page that passes its own onContinue replaces the validation as well, so it has to
 * call validateAddressForm itself if it wants the same checks.
 */
function SharedAddressForm({
  store,
  heading = HEADING,
  onContinue = store.submitAddressStep,
  below = null,
}: SharedAddressFormProps): ReactElement {
  const streetRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  // Read during render so that the observer draws again when the store asks for focus.
  const request = store.focusRequest;
  // Depends on the object's identity: the store builds a new request each time, so asking for the
  // same field twice runs this twice, while ordinary typing does not move the cursor.
  useEffect(() => {
    if (!request) return;
    (request.field === 'number' ? numberRef : streetRef).current?.focus();
  }, [request]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (store.isLoading) return <PageLoadingIndicator />;
  // Blocks touches on the form, the clear icon included, and disables the button. A zip field that
  // already has the focus can still receive keyboard input, so the store has to cope with
  // overlapping lookups.
  const busy = store.isLoadingCepData;
  const [cityShare, stateShare] = cityStateShares();
  // The spinner comes last and is laid over the content without taking touches. The zip's trailing
  // icon exists only while the store names an asset for it, that is while the zip is not empty.
  return (
    <BackGuardPageScaffold
      testID="shared_address"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={busy ? null : onContinue}
          testID="shared_address.continue"
        />
      }
    >
      <FlowStepHeading heading={heading} />
      <View style={styles.gap30} />
      <View
        style={[styles.form, busy && styles.dimmed]}
        pointerEvents={busy ? 'none' : 'auto'}
        testID="shared_address.form"
      >
        <DecoratedTextField
          label="CEP"
          value={store.zipCode}
          onChangeText={store.onChange}
          keyboard="number"
          autoFocus
          trailingIcon={
            store.iconClearCep
              ? {
                  asset: store.iconClearCep,
                  size: 20,
                  onPress: store.clearCep,
                  accessibilityLabel: 'Limpar CEP',
                }
              : undefined
          }
          testID="shared_address.zip"
        />
        <View style={styles.gap15} />
        <DecoratedTextField
          label="Logradouro"
          value={store.street}
          onChangeText={(t) => store.setField('street', t)}
          ref={streetRef}
          testID="shared_address.street"
        />
        <View style={styles.gap15} />
        <View style={styles.row}>
          <View style={styles.half}>
            <DecoratedTextField
              label="Número"
              value={store.number}
              onChangeText={(t) => store.setField('number', t)}
              keyboard="number"
              ref={numberRef}
              testID="shared_address.number"
            />
          </View>
          <View style={styles.rowGap} />
          <View style={styles.half}>
            <DecoratedTextField
              label="Complemento"
              value={store.complement}
              onChangeText={(t) => store.setField('complement', t)}
              testID="shared_address.complement"
            />
          </View>
        </View>
        <View style={styles.gap15} />
        <DecoratedTextField
          label="Bairro"
          value={store.neighborhood}
          onChangeText={(t) => store.setField('neighborhood', t)}
          testID="shared_address.neighborhood"
        />
        <View style={styles.gap15} />
        <View style={styles.row}>
          <View style={{ flex: cityShare }}>
            <DecoratedTextField
              label="Cidade"
              value={store.city}
              onChangeText={(t) => store.setField('city', t)}
              testID="shared_address.city"
            />
          </View>
          <View style={styles.rowGap} />
          <View style={[styles.state, { flex: stateShare }]}>
            <DecoratedTextField
              label="UF"
              value={store.state}
              onChangeText={(t) => store.setField('state', t)}
              autoCapitalize="characters"
              maxLength={2}
              testID="shared_address.state"
            />
          </View>
        </View>
      </View>
      {below}
      {busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingSpinner testID="shared_address.looking_up" />
        </View>
      ) : null}
    </BackGuardPageScaffold>
  );
}

/**
 * The module decides which strategy saves the address and opens the next page; one without a
 * strategy makes the page throw on its first render.
 */
export interface SharedAddressPageProps {
  moduleType: string;
}

/** "shared_address_page": the postal address of a shared flow, completed from the zip code. */
export function SharedAddressPage({ moduleType }: SharedAddressPageProps): ReactElement {
  // The initializer keeps one store for the life of the page, so typed text survives new renders.
  // A later change of moduleType on the same mounted page does not build another store.
  const [store] = useState(() => {
    const created = new SharedAddressStore(moduleType);
    created.load();
    return created;
  });
  // Uses the observer version of the form; the plain SharedAddressForm would not follow the
  // store's changes.
  return buildSharedAddressPage(store, (s) => <SharedAddressFormView store={s} />);
}

/** The address form on a store of its own, for pages that save the address their own way. */
export const SharedAddressFormView = observer(SharedAddressForm);

/**
 * Both halves of the number row have flex 1 and so share the width left by the 15-wide gap. The
 * spinner's four zero offsets stretch it over its container and centre its content.
 */
const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  form: { alignSelf: 'stretch' },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  rowGap: { width: 15 },
  state: { minWidth: 20, minHeight: 48 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
