/*
 * Checks which of two destinations, firstPage or home, followUpTargetFor gives for a service type
 * and its stored answers. Each table row's plain answers object becomes the Map the function
 * takes.
 */
import { followUpTargetFor } from './requestSendStore';

describe('followUpTargetFor', () => {
  it.each([
    ['ONDARA', {}, 'firstPage'],
    ['EMOTIONAL_HEALTH', {}, 'firstPage'],
    ['CONSCIENCE_ALIMENT', {}, 'firstPage'],
    ['PRAISE', {}, 'firstPage'],
    ['OMBUDSMAN', { 'Tipo de demanda': 'Elogios' }, 'firstPage'],
    ['OMBUDSMAN', { 'Tipo de demanda': 'Elogios - PRAISE' }, 'firstPage'],
    ['OMBUDSMAN', { 'Tipo de demanda': 'Reclamações' }, 'home'],
    ['OMBUDSMAN', {}, 'home'],
    ['CHILDHOOD', {}, 'home'],
    ['SELF_SERVICE', { 'Tipo de demanda': 'Elogios' }, 'home'],
  ])('%s with %j ends on %s', (type, answers, target) => {
    expect(followUpTargetFor(type, new Map(Object.entries(answers)))).toBe(target);
  });
});
