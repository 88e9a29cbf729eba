import { createElement } from 'react';
import { HomePage } from '@/modules/home';
import type { SweepRow } from './readSweep';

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
