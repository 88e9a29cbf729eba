import { AppEnvironment } from '@/core/config/environment';
import { createLogger, debugPrint, logError, type Logger } from '@/core/logging/Logger';

export const UNEXPECTED_ERROR_MESSAGE =
  'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.';
export const OFFLINE_MESSAGE = 'Não possui internet.';

/** Base of every exception the app raises to its stores. */
export abstract class AppError extends Error {
  abstract readonly prefix: string;
  readonly logger: Logger;

  protected constructor(
    message: string | null | undefined,
    readonly code?: string,
    readonly status?: number,
  ) {
    super(message ?? '');
    this.name = new.target.name;
    this.logger = createLogger(new.target.name);
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/**
 * An error worded by a server as the logs show it: its code and status, and its message by
 * length only, since servers quote the member's name, account or birth date in it. The message
 * itself still reaches the page that shows it.
 */
function serverErrorText(error: AppError): string {
  const answer = [error.code, error.status].filter((part) => part !== undefined && part !== '');
  return `${error.prefix}${answer.length > 0 ? `[${answer.join(' ')}] ` : ''}message text(${error.message.length})`;
}

function created<T extends AppError>(error: T): T {
  logAppExceptionUnlessProduction(error);
  return error;
}

const wordedOrNull = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text.trim() === '' ? null : text;

export class ServiceRuleError extends AppError {
  readonly prefix = 'BusinessException: ';
  /**
   * The answer's own message; null when it carried none (or a blank one), even where `message`
   * holds a text of the app's for the pages that show any error's message.
   */
  readonly serverMessage: string | null;

  constructor(
    message: string | null | undefined,
    code?: string,
    status?: number,
    serverMessage: string | null = wordedOrNull(message),
  ) {
    super(message, code, status);
    this.serverMessage = serverMessage;
    created(this);
  }

  override toString(): string {
    return serverErrorText(this);
  }
}

export class UnexpectedServiceError extends AppError {
  readonly prefix = 'UnexpectedException: ';
  constructor(message?: string | null, code?: string, status?: number) {
    super(message, code, status);
    created(this);
  }

  override toString(): string {
    return serverErrorText(this);
  }
}

export class OfflineError extends AppError {
  readonly prefix = 'NoInternetConnectionException: ';
  constructor(message: string = OFFLINE_MESSAGE) {
    super(message);
    created(this);
  }
}

/** The device knew it had no connection, so the call never left it: nothing was sent. */
export class DeviceOfflineError extends OfflineError {}

/**
 * An answer that stands for a normal state (no health profile yet) is no failure to report: its
 * kind alone goes to the debug log.
 */
function expectedAnswer<T extends AppError>(error: T): T {
  debugPrint(`[${error.name}] expected answer`);
  return error;
}

function simpleError(prefix: string, name: string, { expected = false } = {}) {
  const Kind = class extends AppError {
    readonly prefix = prefix;
    constructor(message?: string | null) {
      super(message);
      if (expected) expectedAnswer(this);
      else created(this);
    }
  };
  Object.defineProperty(Kind, 'name', { value: name });
  return Kind;
}

export const InvalidCellPhoneError = simpleError(
  'CellPhoneInvalidException: ',
  'InvalidCellPhoneError',
);
export const AudioCodecUnsupportedError = simpleError(
  'CodecNotSupportedException: ',
  'AudioCodecUnsupportedError',
);
export const ConfirmationFieldMismatchError = simpleError(
  'FilledFieldInvalidConfirmException: ',
  'ConfirmationFieldMismatchError',
);
export const InvalidFieldValueError = simpleError(
  'FilledFieldInvalidException: ',
  'InvalidFieldValueError',
);
export const MissingHealthProfileError = simpleError(
  'HealthProfileNotFoundException: ',
  'MissingHealthProfileError',
  { expected: true },
);
export const InsufficientStorageError = simpleError(
  'LowDiskSpaceException: ',
  'InsufficientStorageError',
);
export const AttendanceReprocessError = simpleError(
  'ReprocessAttendanceException: ',
  'AttendanceReprocessError',
);
export const MissingTermsOfUseError = simpleError(
  'TermsOfUseNotFoundException: ',
  'MissingTermsOfUseError',
);

/**
 * Storage the app needs can't be read right now (the phone's keychain is locked, the browser's
 * key store is unavailable): not the same as empty. The caller tries again later or says so, and
 * writes nothing in place of what it could not read.
 */
export const StorageUnavailableError = simpleError(
  'StorageUnavailableException: ',
  'StorageUnavailableError',
);

export function logAppExceptionUnlessProduction(error: AppError): void {
  if (AppEnvironment.isProduction) return;
  logError(error.logger, error);
}
