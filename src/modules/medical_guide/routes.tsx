/*
 * Builds the guide's entries for the app's route table, each pairing a route name with a function
 * that creates its page element. The pages come from one module that is imported on demand, while
 * the filter loaders are registered as soon as this module is evaluated. Only the results and
 * provider detail routes read arguments, and they do so while the element is being created.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import type { ProviderRecord } from './models/providerRecords';
import { registerGuideFilterLoaders } from './filterLoaders';

/**
 * The import stays inside a function so the pages' code is not loaded with the route table. The
 * six lazy pages share it, and repeated calls resolve to the same module.
 */
const guidePages = () => import('./medicalGuidePages');

const GuideMenuPage = lazyPage(() => guidePages().then((m) => m.GuideMenuPage));
const DetailedSearchPage = lazyPage(() => guidePages().then((m) => m.DetailedSearchPage));
const ProviderResultsPage = lazyPage(() => guidePages().then((m) => m.ProviderResultsPage));
const ProviderDetailsPage = lazyPage(() => guidePages().then((m) => m.ProviderDetailsPage));
const SpecialtyInfoPage = lazyPage(() => guidePages().then((m) => m.SpecialtyInfoPage));
const HospitalsAndUnitsPage = lazyPage(() => guidePages().then((m) => m.HospitalsAndUnitsPage));

// A side effect of importing this module: it runs once, before any route here can be opened.
registerGuideFilterLoaders();

/**
 * Null needs its own test, as its typeof is 'object' and the `in` operator would throw on it. Only
 * the presence of the key is checked, not its value or the other fields.
 */
const isProviderItem = (value: unknown): value is ProviderRecord =>
  typeof value === 'object' && value !== null && 'providerCode' in value;

/** The provider guide: open to visitors and members alike. */
export const medicalGuideRoutes: RouteEntry[] = [
  {
    name: 'medical_guide_menu_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(GuideMenuPage),
  },
  {
    name: 'search_detailed_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(DetailedSearchPage),
  },
  {
    name: 'results_page',
    built: 'deferred',
    // Only the state is read as required; the other criteria go through the optional text and flag
    // readers.
    page: (args) =>
      createElement(ProviderResultsPage, {
        criteria: {
          state: args.requiredText('state'),
          specialty: args.text('specialty'),
          city: args.text('city'),
          neighborhood: args.text('neighborhood'),
          type: args.text('type'),
          qualification: args.text('qualification'),
          urgency: args.flag('urgency'),
          networkChange: args.flag('networkChange'),
        },
      }),
  },
  {
    name: 'detail_provider_medical_guide_page',
    built: 'atOnce',
    page: (args) =>
      createElement(ProviderDetailsPage, {
        providerItem: args.requiredRecord('providerItem', isProviderItem, 'a provider'),
      }),
  },
  {
    name: 'specialty_info_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(SpecialtyInfoPage),
  },
  {
    name: 'hospitals_and_units_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(HospitalsAndUnitsPage),
  },
];
