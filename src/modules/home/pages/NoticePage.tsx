import { useState, type ReactElement } from 'react';
import { NoticeStepBody } from '../components/NoticeStepBody';
import { NoticePageStore, type NoticeButton, type NoticeData } from '../stores/NoticePageStore';
import { noticeContentsFor } from '../notices/noticeContents';

export { INACTIVE_ACTIVE_CARD_NOTICE, INACTIVE_CARD_NOTICE } from '../notices/noticeContents';

/** A button a caller hands the notice page: a label and what a tap runs. */
export interface GivenNoticeButton {
  label: string;
  action: (() => void) | ((done: () => void) => void);
  kind?: NoticeButton['kind'];
  testID?: string;
}

export interface NoticePageProps {
  serviceType: string;
  pageIndex: number;
  /** What the notices that offer it run from their button; the page stays open. */
  callback?: () => void;
  /** Handed to the contents of the key; only the keys that expect a record read it. */
  data?: unknown;
  /** Buttons of the caller; given, they replace the notice's own. */
  buttons?: readonly unknown[];
}

function isGivenButton(value: unknown): value is GivenNoticeButton {
  if (typeof value !== 'object' || value === null) return false;
  const { label, action } = value as Record<string, unknown>;
  return typeof label === 'string' && label !== '' && typeof action === 'function';
}

/** The caller's buttons as notice buttons; null when none of them is usable. */
export function readGivenNoticeButtons(
  buttons: readonly unknown[] | undefined,
): NoticeButton[] | null {
  const usable = (buttons ?? []).filter(isGivenButton);
  if (usable.length === 0) return null;
  return usable.map((given, index) => ({
    label: given.label,
    kind: given.kind ?? 'Primary',
    testID: given.testID ?? `notice_page.given.${index}`,
    action: (done) => {
      if (given.action.length === 0) {
        (given.action as () => void)();
        done();
      } else {
        (given.action as (done: () => void) => void)(done);
      }
    },
  }));
}

/** The notice data of the page: the key's contents, with the caller's buttons when given. */
export function startNoticePage(props: NoticePageProps): NoticeData {
  const contents = noticeContentsFor(
    props.callback,
    props.data,
    props.pageIndex,
    props.serviceType,
  );
  const given = readGivenNoticeButtons(props.buttons);
  return given === null ? contents : { ...contents, buttons: given };
}

/** The notice of a service type or notice key, on the request flows' notice body. */
export function NoticePage(props: NoticePageProps): ReactElement {
  const [store] = useState(() => new NoticePageStore());
  const [data] = useState(() => startNoticePage(props));
  return <NoticeStepBody store={store} data={data} />;
}
