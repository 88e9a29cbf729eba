import type { ReactElement } from 'react';
import { colors } from '@/shared/theme';
import { IllustratedTextBody } from '@/shared/components/content';
import { SvgIcon } from '@/shared/components/icons';

/** The top of a sales page: its picture, title and paragraphs (inline markup: "b" is bold). */
export function SalesInfoBody({
  icon,
  title,
  paragraphs,
  testID,
}: {
  icon: string;
  title: string;
  paragraphs: readonly string[];
  testID: string;
}): ReactElement {
  return (
    <IllustratedTextBody
      picture={<SvgIcon asset={icon} width={72} height={72} color={colors.primary} />}
      title={title}
      paragraphs={paragraphs}
      testID={testID}
    />
  );
}
