import { appNavigator } from '@/core/navigation/appNavigator';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { floatingMessages } from '@/shared/components/feedback';

/** What a test's steps did: the pages they opened, by name, and the bars they showed. */
export interface StepEffects {
  pushed: string[];
  shown: unknown[];
}

/**
 * Records, for each test of the file, the pages its steps open (a step's page is named
 * "TYPE_index") and the bars they show, nothing opened or shown for real. The lists are the
 * same for the whole file, emptied before each test.
 */
export function recordStepEffects(): StepEffects {
  const effects: StepEffects = { pushed: [], shown: [] };
  beforeEach(() => {
    setServiceStepRouteResolver((type, index) => `${type}_${index}`);
    effects.pushed.length = 0;
    effects.shown.length = 0;
    jest.spyOn(appNavigator, 'pushNamed').mockImplementation((name) => {
      effects.pushed.push(name);
    });
    jest.spyOn(floatingMessages, 'add').mockImplementation((message) => {
      effects.shown.push(message);
    });
  });
  afterEach(() => {
    setServiceStepRouteResolver(null);
    jest.restoreAllMocks();
  });
  return effects;
}
