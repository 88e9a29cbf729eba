/*
 * Loads a list of cities and turns the member's choice into a stored answer and a move to the next
 * step. The rows come from one of two JSON files, picked by isInterchange, and RowsPending stands
 * in for the list until they are loaded. The filter reports the text and the route in separate
 * callbacks, so the text waits in a ref for onRoute to read.
 */
import { useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { RegionGroupFilter } from '@/shared/components/lists';
import { setAnswer } from '../models/flowAnswers';
import { sortCitiesFoldingFirstLetter } from '../models/citySort';
import { AUTHORIZATION_DATA_FOLDER, useOptionRows } from '../models/optionRows';
import { RowsPending, StepFrame, headingOf, stepStyles } from '../components/StepFrame';
import { AuthorizationStepNavigator } from '../steps/authorizationSteps';

export const OTHER_CITIES_TEXT = 'Outros municípios';

export interface CitiesPageProps {
  isInterchange: boolean;
}

/** "exam_authorization_cities_page": where the care takes place. */
export function CitiesPage({ isInterchange }: CitiesPageProps): ReactElement {
  const navigator = useRef(new AuthorizationStepNavigator()).current;
  // A ref keeps the text without redrawing the list. onRoute stores whatever is here, so the text
  // has to be reported before the route; otherwise the answer would be '' or the previous choice.
  const chosen = useRef('');
  const state = useOptionRows(
    `${AUTHORIZATION_DATA_FOLDER}${isInterchange ? 'citiesInterchange.json' : 'cities.json'}`,
    sortCitiesFoldingFirstLetter,
  );
  if (state.kind !== 'loaded') return <RowsPending state={state} testID="cities" />;
  // The answers are written before the step opens. 'Outros municípios' stores isOtherCity as true
  // and another city stores false, while the interchange branch leaves that answer untouched. A
  // null route is passed on as ''.
  const onRoute = (route: string | null) => {
    const city = chosen.current;
    if (isInterchange) {
      setAnswer('city', city);
      navigator.goToAuthorizationStep(route ?? '', { showNotice: false, isInterchange: true });
    } else {
      setAnswer('city', city);
      setAnswer('isOtherCity', city === OTHER_CITIES_TEXT);
      navigator.goToAuthorizationStep(route ?? '');
    }
  };
  return (
    <StepFrame
      testID="cities"
      topGap={7.5}
      headingGap={30}
      heading={headingOf('Selecione a', ' cidade ', 'em que deseja o atendimento')}
    >
      <RegionGroupFilter
        rows={state.rows}
        singleRegion={isInterchange}
        titleStyle={stepStyles.listText}
        onText={(text) => (chosen.current = text)}
        onValue={onRoute}
        testID="cities.list"
      />
      <View style={stepStyles.gap45} />
    </StepFrame>
  );
}
