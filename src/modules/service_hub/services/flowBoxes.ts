/** The local boxes of one hub flow, all named from its service type T. */

/** T: the answers, one {label: value} entry per step index. */
export const answersBoxName = (serviceType: string): string => serviceType;
/** T + "-files": local paths of the attached files under "page-" + step + "-file…" keys. */
export const filesBoxName = (serviceType: string): string => `${serviceType}-files`;
/** T + "-attachments": the uploaded links under "0", "1", ... in upload order. */
export const attachmentsBoxName = (serviceType: string): string => `${serviceType}-attachments`;
/** T + "-REQUESTTARGET": the person the request is about, under "target". */
export const requestTargetBoxName = (serviceType: string): string => `${serviceType}-REQUESTTARGET`;
/** T + "-BENEFICIARY": the refund's beneficiary. */
export const beneficiaryBoxName = (serviceType: string): string => `${serviceType}-BENEFICIARY`;

/** Every box a finished request leaves behind, deleted when the member leaves the success view. */
export function flowBoxNames(serviceType: string): string[] {
  return [
    answersBoxName(serviceType),
    filesBoxName(serviceType),
    attachmentsBoxName(serviceType),
    requestTargetBoxName(serviceType),
    beneficiaryBoxName(serviceType),
  ];
}
