import { webHarness } from '@/core/config/webHarness';
import {
  noSpeechRecognition,
  type SpeechRecognitionService,
} from '@/core/platform/speechRecognition';

/**
 * The browser's speech input: the sandbox build's harness plays it
 * (`@/core/harness/speechInput`); every other build has none, so voice search is not offered.
 */
export function createWebSpeechRecognition(): SpeechRecognitionService {
  return webHarness?.createSpeechRecognition() ?? noSpeechRecognition;
}
