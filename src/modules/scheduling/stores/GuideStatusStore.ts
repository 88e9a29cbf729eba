/*
 * Checks a guide's status on the server and turns the answer into the texts, icon and button of a
 * result screen. checkGuideStatus asks the gateway and hands the answer to applyGuideStatus, which
 * looks up the screen in guideStatusResult and copies it into the observed fields. A status
 * without a screen, or a failed request, sets isError instead. The exception is the server's
 * not-found message, which gets a prepared result of its own.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { isAxiosError } from 'axios';
import { apiErrorAnswer } from '@/core/api/apiErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isJsonMap } from '@/core/models/jsonFields';
import type { GuideStatus } from '../models/appointmentRecords';
import { SchedulingSacGateway } from '../services/SchedulingSacGateway';
import { readSchedulingTypeChoice } from '../services/ProfessionalSearchService';

/**
 * Compared with the server's message character by character; a different wording would lead to the
 * error page.
 */
export const GUIDE_NOT_FOUND_MESSAGE = 'Guia não encontrada na base de dados.';

interface GuideResult {
  success: boolean;
  subtitle: string;
  title: string;
  description: string;
  buttonLabel: string;
  icon: string;
  close: boolean;
}

const REVIEW = 'Revisar dados da guia';
const ERROR_GRAPHIC = 'assets/graphics/error-graphic.svg';

/** The result screen of each known status; "Invalido" names the kind of appointment. */
export function guideStatusResult(
  status: string | null,
  appointmentType: string,
): GuideResult | null {
  // Fills in what the refusals share, so each case gives only its texts and, if needed, an icon in
  // place of the error graphic.
  const failure = (subtitle: string, title: string, description: string, icon = ERROR_GRAPHIC) => ({
    success: false,
    subtitle,
    title,
    description,
    buttonLabel: REVIEW,
    icon,
    close: true,
  });
  // The match is exact, including accents and capitals: 'Em analise' is known, 'Em análise' is
  // not.
  switch (status) {
    case 'Aprovado':
      return {
        success: true,
        subtitle: '',
        title: 'Sua guia foi validada com sucesso.',
        description: 'Para prosseguir, basta continuar.',
        buttonLabel: 'Continuar',
        // The app draws its pictures as SVG: the completed one of the other success pages.
        icon: 'assets/graphics/completed-graphic.svg',
        close: false,
      };
    case 'Negado':
      return failure(
        'Guia não aprovada',
        'Sua guia não foi aprovada.',
        'Verifique as informações ou contate nosso\natendimento para obter uma guia válida.',
      );
    case 'Cancelado':
      return failure(
        'Guia inexistente',
        'A guia informada não existe ou não está\nassociada a esta carteirinha.',
        'Certifique-se de fornecer a guia correta.',
      );
    case 'Em estudo':
    case 'Em analise':
      return failure(
        'Guia em análise',
        'Sua guia está em análise.',
        'Aguarde a conclusão deste processo\nantes de agendar.\n\nAcompanhe o status no Menu Autorizações.',
        'assets/graphics/timer_sand.svg',
      );
    // The one case that uses appointmentType; with 'Terapias e sessões' the title ends in that
    // text and a full stop.
    case 'Invalido':
      return failure(
        'Guia inválida',
        `A guia informada não se aplica a\n${appointmentType}.`,
        'Forneça a guia correta para\nprocesseguir com o agendamento.',
      );
    case 'Executado':
      return failure(
        'Guia já utilizada',
        'A guia já foi utilizada, impedindo o\nagendamento.',
        'Solicite uma nova autorização\nno Menu Autorizações.',
      );
    // Covers a null status as well as unknown texts. The caller must treat null as an error.
    default:
      return null;
  }
}

/** The status check of a guide and the result screen it leads to. */
export class GuideStatusStore {
  isLoading = false;
  success = false;
  isError = false;
  title = '';
  buttonLabel = '';
  description = '';
  icon = '';
  subtitle = '';
  /** The answer's guide, handed on when approved. */
  approvedGuide: string | null = null;
  closesPage = true;

  /**
   * Both parameters have working defaults; readType is a function so that the stored choice is
   * read at the time of the check, not when the store is built.
   */
  constructor(
    readonly gateway = new SchedulingSacGateway(),
    private readonly readType: () => Promise<string> = () => readSchedulingTypeChoice(),
  ) {
    makeAutoObservable<this, 'readType' | 'toString'>(
      this,
      { gateway: false, readType: false, toString: false },
      { autoBind: true },
    );
  }

  /**
   * Replaces all the screen's fields together, so no text of an earlier result remains beside a
   * new one. It leaves isError alone, which checkGuideStatus has already cleared.
   */
  private show(result: GuideResult): void {
    this.success = result.success;
    this.subtitle = result.subtitle;
    this.title = result.title;
    this.description = result.description;
    this.buttonLabel = result.buttonLabel;
    this.icon = result.icon;
    this.closesPage = result.close;
  }

  /** Every outcome ends the waiting: a status, an error body or the not-found result. */
  async checkGuideStatus(guideNumber: string): Promise<void> {
    this.isLoading = true;
    // Cleared before each check so that an earlier failure does not hide the new result.
    this.isError = false;
    try {
      const answer: GuideStatus = await this.gateway.scheduling.fetchGuideStatus(guideNumber);
      // Awaited inside the try, so a failure to read the appointment type is also caught and the
      // waiting still ends.
      await this.applyGuideStatus(answer);
    } catch (error) {
      const body = apiErrorAnswer(error)?.body;
      // An error without an answer, such as a lost connection, or with a body that is not a JSON
      // object gives undefined here and so leads to the error page.
      const message = isJsonMap(body) ? body.message : undefined;
      runInAction(() => {
        // Both conditions are needed: the error must come from the HTTP client and carry exactly
        // the not-found message.
        if (isAxiosError(error) && message === GUIDE_NOT_FOUND_MESSAGE) {
          // The member fixes the number: the prepared result, not the error page.
          this.show({
            success: false,
            title: 'A guia informada não existe ou não está\nassociada a esta carteirinha.',
            description: 'Certifique-se de fornecer a guia correta.',
            icon: ERROR_GRAPHIC,
            buttonLabel: REVIEW,
            subtitle: 'Guia inexistente',
            close: true,
          });
        } else {
          debugPrint(`GuideStatusStore.checkGuideStatus: ${errorKind(error)}`);
          this.isError = true;
        }
      });
    } finally {
      // Runs after success and failure alike, once the result or isError is set, so the page does
      // not stop waiting with nothing to show.
      runInAction(() => (this.isLoading = false));
    }
  }

  async applyGuideStatus(answer: GuideStatus): Promise<void> {
    // The stored type is read only for 'Invalido', the one status whose text names it; the others
    // skip that wait.
    const type = answer.status === 'Invalido' ? await this.readType() : '';
    const result = guideStatusResult(answer.status, type);
    runInAction(() => {
      // Returns before show, so the screen's fields keep their former values and isError must be
      // looked at first.
      if (result === null) {
        this.isError = true;
        return;
      }
      this.show(result);
      this.approvedGuide = answer.guide;
    });
  }

  toString(): string {
    // The guide number and closesPage are not part of this text.
    return [
      `isLoading: ${this.isLoading}`,
      `success: ${this.success}`,
      `isError: ${this.isError}`,
      `title: ${this.title}`,
      `buttonLabel: ${this.buttonLabel}`,
      `description: ${this.description}`,
      `icon: ${this.icon}`,
      `subtitle: ${this.subtitle}`,
    ].join('\n');
  }
}
