/*
 * Declares the health record's routes: the arguments each page name takes, and the entries that
 * build the pages. The pages are loaded lazily through one shared import. When a route is built,
 * its `page` function reads the arguments it needs from `a` and creates the element, so a page
 * gets props and not the raw arguments. Names and argument keys appear both in the types and in
 * the entries, and the two must be changed together.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { isPlainMap } from '@/core/navigation/RouteArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';

/**
 * The lazy pages below share this one dynamic import. It is a function, so nothing is imported
 * until a page asks; after the first load the module system hands back the same module.
 */
const pages = () => import('./healthRecordPages');

/**
 * The module holds many pages, so the `then` picks the one export this page needs.
 */
const HealthTermsPage = lazyPage(() => pages().then((m) => m.HealthTermsPage));
const HealthProfilePage = lazyPage(() => pages().then((m) => m.HealthProfilePage));
const UserAllergyListPage = lazyPage(() => pages().then((m) => m.UserAllergyListPage));
const AllergyGroupPage = lazyPage(() => pages().then((m) => m.AllergyGroupPage));
const AllergyPage = lazyPage(() => pages().then((m) => m.AllergyPage));
const DeleteUserAllergyPage = lazyPage(() => pages().then((m) => m.DeleteUserAllergyPage));
const MyDiseaseUserPage = lazyPage(() => pages().then((m) => m.MyDiseaseUserPage));
const DiseaseGroupPage = lazyPage(() => pages().then((m) => m.DiseaseGroupPage));
const DiseasePage = lazyPage(() => pages().then((m) => m.DiseasePage));
const OtherDiseaseUserPage = lazyPage(() => pages().then((m) => m.OtherDiseaseUserPage));
const DeleteDiseaseUserPage = lazyPage(() => pages().then((m) => m.DeleteDiseaseUserPage));
const MyMedicationPage = lazyPage(() => pages().then((m) => m.MyMedicationPage));
const AddOrEditMedicationPage = lazyPage(() => pages().then((m) => m.AddOrEditMedicationPage));
const DeleteMedicationPage = lazyPage(() => pages().then((m) => m.DeleteMedicationPage));
const MyVaccineUserPage = lazyPage(() => pages().then((m) => m.MyVaccineUserPage));
const VaccineUserPage = lazyPage(() => pages().then((m) => m.VaccineUserPage));
const DeleteVaccineUserPage = lazyPage(() => pages().then((m) => m.DeleteVaccineUserPage));
const MyDigitalRecordPage = lazyPage(() => pages().then((m) => m.MyDigitalRecordPage));
const MedicalRecordInfoPage = lazyPage(() => pages().then((m) => m.MedicalRecordInfoPage));
const TermsOfUseRecordPage = lazyPage(() => pages().then((m) => m.TermsOfUseRecordPage));
const ResEnterEmailPage = lazyPage(() => pages().then((m) => m.ResEnterEmailPage));
const ShareMyMedicalRecordPage = lazyPage(() => pages().then((m) => m.ShareMyMedicalRecordPage));
const AlreadyShareMyMedicalRecordPage = lazyPage(() =>
  pages().then((m) => m.AlreadyShareMyMedicalRecordPage),
);
const EnterCodeResPage = lazyPage(() => pages().then((m) => m.EnterCodeResPage));
const ScanQrCodePage = lazyPage(() => pages().then((m) => m.ScanQrCodePage));

/**
 * `RecordArg<'allergyUserModel'>` is `{ allergyUserModel: Record<string, unknown> | null }`: the
 * key has to be given, though its value may be null.
 */
type RecordArg<K extends string> = { [key in K]: Record<string, unknown> | null };

/**
 * Declaration merging adds these names to the app-wide `AppRouteParams`. This holds at compile
 * time only; at run time the entries below read the arguments by their string keys, so a key
 * renamed here must be renamed there too.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    my_allergy_user_page: undefined;
    allergy_group_page: RecordArg<'allergyUserModel'> | undefined;
    allergy_page: RecordArg<'allergyUserModel'>;
    delete_allergy_user_page: RecordArg<'allergyUserModel'>;
    my_disease_user_page: undefined;
    /**
     * Callers may pass a map here, but the route's entry is a `plain` one and hands none of it to
     * the page.
     */
    disease_group_page: Record<string, unknown> | undefined;
    disease_page: RecordArg<'diseaseUserModel'>;
    other_disease_user_page: RecordArg<'diseaseUserModel'>;
    delete_disease_user_page: RecordArg<'diseaseUserModel'>;
    my_medication_page: undefined;
    add_or_edit_medication_page: RecordArg<'medicationModel'>;
    delete_medication_page: RecordArg<'medicationModel'>;
    my_vaccine_user_page: undefined;
    vaccine_user_page: RecordArg<'vaccineUserModel'>;
    delete_vaccine_user_page: RecordArg<'vaccineUserModel'>;
    terms_of_use_my_health_page: undefined;
    profile_health_page: undefined;
    my_digital_record_page: undefined;
    medical_record_info_page: undefined;
    terms_of_use_record_page: undefined;
    res_enter_email_page: undefined;
    share_my_medical_record_page: { init?: () => void } | undefined;
    /**
     * The three keys have to be given, each with null when there is no value.
     */
    already_share_my_medical_record_page: {
      message: string | null;
      doctorId: string | null;
      id: number | null;
    };
    enter_code_res_page: undefined;
    scan_qr_code_page: undefined;
  }
}

const recordKind = 'a health record';
// The records travel between the pages as the objects the stores hold; a record must be a map.
const isRecord = (value: unknown): value is never => isPlainMap(value);

/**
 * An entry for a page that takes no props: `page` has no parameter, so arguments given to the
 * route are ignored. The element is created when `page` is called, not when the list is built.
 */
function plain(name: string, page: () => ReturnType<typeof createElement>): RouteEntry {
  return { name, built: 'atOnce', argumentsMayBeAbsent: true, page };
}

/** The health-record pages; the digital record is guarded by the route table's CPF check. */
export const healthRecordRoutes: RouteEntry[] = [
  plain('my_allergy_user_page', () => createElement(UserAllergyListPage)),
  {
    name: 'allergy_group_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    // `isRecord` narrows to `never`, which fits whatever type the page's `record` prop has. At run
    // time it checks only that the value is a plain map, so the fields inside are not checked
    // here. An absent record reaches the page as null.
    page: (a) =>
      createElement(AllergyGroupPage, {
        record: a.record('allergyUserModel', isRecord, recordKind) ?? null,
      }),
  },
  {
    name: 'allergy_page',
    built: 'atOnce',
    // Read with `requiredRecord` and no `?? null`: this page has no form without a record, unlike
    // the group page above.
    page: (a) =>
      createElement(AllergyPage, {
        record: a.requiredRecord('allergyUserModel', isRecord, recordKind),
      }),
  },
  {
    name: 'delete_allergy_user_page',
    built: 'atOnce',
    page: (a) =>
      createElement(DeleteUserAllergyPage, {
        record: a.requiredRecord('allergyUserModel', isRecord, recordKind),
      }),
  },
  plain('my_vaccine_user_page', () => createElement(MyVaccineUserPage)),
  {
    name: 'vaccine_user_page',
    built: 'atOnce',
    // The record comes under `vaccineUserModel`, the key the delete page below reads as well, so
    // the same arguments fit both routes.
    page: (a) =>
      createElement(VaccineUserPage, {
        record: a.requiredRecord('vaccineUserModel', isRecord, recordKind),
      }),
  },
  {
    name: 'delete_vaccine_user_page',
    built: 'atOnce',
    page: (a) =>
      createElement(DeleteVaccineUserPage, {
        record: a.requiredRecord('vaccineUserModel', isRecord, recordKind),
      }),
  },
  plain('my_medication_page', () => createElement(MyMedicationPage)),
  {
    name: 'add_or_edit_medication_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    // An absent record becomes null, so the page can be built with or without one. The parameter
    // type still asks callers for the `medicationModel` key, with null for no record.
    page: (a) =>
      createElement(AddOrEditMedicationPage, {
        record: a.record('medicationModel', isRecord, recordKind) ?? null,
      }),
  },
  {
    name: 'delete_medication_page',
    built: 'atOnce',
    page: (a) =>
      createElement(DeleteMedicationPage, {
        record: a.requiredRecord('medicationModel', isRecord, recordKind),
      }),
  },
  plain('my_disease_user_page', () => createElement(MyDiseaseUserPage)),
  plain('disease_group_page', () => createElement(DiseaseGroupPage)),
  {
    name: 'disease_page',
    built: 'atOnce',
    // The three disease routes that take a record, this one and the two below, read it under the
    // same `diseaseUserModel` key.
    page: (a) =>
      createElement(DiseasePage, {
        record: a.requiredRecord('diseaseUserModel', isRecord, recordKind),
      }),
  },
  {
    name: 'delete_disease_user_page',
    built: 'atOnce',
    page: (a) =>
      createElement(DeleteDiseaseUserPage, {
        record: a.requiredRecord('diseaseUserModel', isRecord, recordKind),
      }),
  },
  {
    name: 'other_disease_user_page',
    built: 'atOnce',
    page: (a) =>
      createElement(OtherDiseaseUserPage, {
        record: a.requiredRecord('diseaseUserModel', isRecord, recordKind),
      }),
  },
  plain('terms_of_use_my_health_page', () => createElement(HealthTermsPage)),
  plain('profile_health_page', () => createElement(HealthProfilePage)),
  plain('my_digital_record_page', () => createElement(MyDigitalRecordPage)),
  {
    name: 'share_my_medical_record_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    // `init` is a function, not data, so it is read with `callback` and handed on as answered,
    // without a null in its place.
    page: (a) => createElement(ShareMyMedicalRecordPage, { init: a.callback<() => void>('init') }),
  },
  {
    name: 'already_share_my_medical_record_page',
    built: 'deferred',
    // This is the one entry of the list built `deferred`. `??` puts null only where a value is
    // absent: an `id` of 0 stays 0 and an empty `message` stays empty, where `||` would turn both
    // into null.
    page: (a) =>
      createElement(AlreadyShareMyMedicalRecordPage, {
        message: a.text('message') ?? null,
        doctorId: a.text('doctorId') ?? null,
        id: a.integer('id') ?? null,
      }),
  },
  // Its access log goes through the customer-service repositories the controller holds.
  plain('terms_of_use_record_page', () => createElement(TermsOfUseRecordPage)),
  plain('medical_record_info_page', () => createElement(MedicalRecordInfoPage)),
  plain('scan_qr_code_page', () => createElement(ScanQrCodePage)),
  plain('enter_code_res_page', () => createElement(EnterCodeResPage)),
  plain('res_enter_email_page', () => createElement(ResEnterEmailPage)),
];

/** The health menu, as the body of the home's "Minha saúde" tab. */
export { healthMenuTabPage } from './healthMenuTab';
