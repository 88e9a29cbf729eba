/*
 * Asks a visitor to pick a profile from rows read from a JSON data file and routes by the text of
 * the chosen row. Until the rows are loaded, a pending view stands in for the page and receives
 * the state.
 */
import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SelectionListField } from '@/shared/components/lists';
import { RowsPending, StepFrame, headingOf, stepStyles } from '../components/StepFrame';
import { AUTHORIZATION_DATA_FOLDER, useOptionRows } from '../models/optionRows';

/**
 * Compared with the row's whole text, so it must match the entry in profileTypeCustomer.json to
 * the letter; a row that differs even by a space takes the interchange route.
 */
export const CLIENT_PROFILE_TEXT = 'Sou Cliente Brenza Grande Taquaremba';

/** A visitor's choice: the cooperative's own client signs in, anyone else asks by interchange. */
export function chooseProfileType(text: string): void {
  if (text === CLIENT_PROFILE_TEXT) appNavigator.pushNamed('enter_cpf');
  else appNavigator.pushNamed('authorizations_interchange_page');
}

/** "authorizations_interchange_init_page": whether the visitor is a client or comes by interchange. */
export function ProfileTypePage(): ReactElement {
  const state = useOptionRows(`${AUTHORIZATION_DATA_FOLDER}profileTypeCustomer.json`);
  if (state.kind !== 'loaded') return <RowsPending state={state} testID="profile_type" />;
  return (
    <StepFrame
      testID="profile_type"
      heading={headingOf('Olá! Para prosseguir,\n', 'selecione o seu perfil')}
      headingGap={75}
    >
      <SelectionListField
        items={state.rows}
        titleStyle={stepStyles.listText}
        onText={chooseProfileType}
        testID="profile_type.list"
      />
    </StepFrame>
  );
}
