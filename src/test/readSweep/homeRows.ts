import { createElement } from 'react';
import { HomePage } from '@/modules/home';
import type { SweepRow, TapRow } from './readSweep';

const home = () => createElement(HomePage);

/**
 * The home as the app draws it, and each of its tabs: the start tab's reads are swept in the
 * first row, each tab's own reads (from its tap on) in its row.
 */
export const homeRows: readonly SweepRow[] = [
  {
    route: 'home',
    page: home,
    fallsBack: [
      {
        path: '/finances/plans/v2/card-list',
        reason: 'the transfer contract only decides the plan notice; unread, the next start asks',
      },
      {
        path: '/finances/plans/status',
        reason:
          'the plan status only opens the bill reminders; unread, nothing is kept and the next start asks',
      },
    ],
  },
  { route: 'home', page: home, tap: 'home.tab.1' },
  { route: 'home', page: home, tap: 'home.tab.2' },
  { route: 'home', page: home, tap: 'home.tab.3' },
];

const HEALTH_TAB = 'home.tab.1';

/**
 * The taps of the home's tabs that read first: the health menu's record cards and its "EDITAR"
 * (each behind the terms' gate), and the sales entry of "Atendimento".
 */
export const homeTapRows: readonly TapRow[] = [
  { route: 'home', page: home, tap: 'home.tab.3', control: 'attendance-sales-brenza-card' },
  ...[
    'health_menu.card.my_allergy_user_page',
    'health_menu.card.my_vaccine_user_page',
    'health_menu.card.my_disease_user_page',
    'health_menu.card.my_medication_page',
    'health_menu.edit',
  ].map((control) => ({
    route: 'home',
    page: home,
    tap: HEALTH_TAB,
    control,
    openingFailed: {
      path: '/health-management/terms-of-use',
      reason: 'the gate reads the terms only when the menu could not read them on opening',
    },
  })),
];
