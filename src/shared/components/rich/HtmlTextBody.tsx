/*
 * Turns a server's HTML text into native text, views and images inside a scroll area. The markup
 * is parsed into a node tree, kept in a small module-wide cache; `renderFlow` then gathers
 * neighbouring inline nodes into one text and passes blocks to `renderBlock`, which calls back
 * into `renderFlow` for nested blocks. One render context per build carries the key counter, the
 * test ID prefix and the link callback. A link tap goes through that callback to `followHtmlLink`,
 * which logs, calls the page's handler or opens the address.
 */
import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { createLogger } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { enterKeyProps } from '@/shared/components/buttons/enterKey';
import { isLaunchableAddress } from './linkActions';
import { BLOCK_TAGS, collapseWhitespace, parseHtml, type HtmlNode } from './htmlMarkup';

const logger = createLogger('HtmlTextBody');

export interface HtmlTextBodyProps {
  html: string;
  /** Replaces opening the address with the platform's launcher. */
  onLinkTap?: ((url: string) => void) | null;
  testID?: string;
}

/** What a tap on a link of a server text does. */
export async function followHtmlLink(
  url: string | undefined,
  onLinkTap?: ((url: string) => void) | null,
): Promise<void> {
  if (!url) {
    logger.log('info', 'URL not found');
    return;
  }
  // A handler gets the address before the scheme check below, so it has to decide itself which
  // schemes it acts on.
  if (onLinkTap) {
    onLinkTap(url);
    return;
  }
  // Server texts may only lead to ordinary addresses, never to app or script schemes.
  if (!isLaunchableAddress(url)) {
    logger.log('info', 'URL not launched');
    return;
  }
  await platform().urlLauncher.open(url);
}

const tagStyles: Partial<Record<string, TextStyle>> = {
  h1: { color: colors.darkGreen, fontSize: 32, fontWeight: '700' },
  h2: { color: colors.darkGreen, fontSize: 24, fontWeight: '700' },
  h3: { color: colors.darkGreen, fontSize: 18.7, fontWeight: '700' },
  h4: { fontSize: 16, fontWeight: '700' },
  h5: { fontSize: 13.3, fontWeight: '700' },
  h6: { fontSize: 10.7, fontWeight: '700' },
  span: { color: colors.textGrey, fontFamily: fonts.textRegular },
  strong: { color: colors.textGrey, fontFamily: fonts.textRegular, fontWeight: '700' },
  b: { color: colors.textGrey, fontFamily: fonts.textRegular, fontWeight: '700' },
  em: { color: colors.textGrey, fontFamily: fonts.textRegular, fontStyle: 'italic' },
  i: { color: colors.textGrey, fontFamily: fonts.textRegular, fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 11.7 },
  a: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontWeight: '700',
    textDecorationLine: 'none',
  },
  ul: { color: colors.textGrey, fontFamily: fonts.textRegular, fontWeight: '400' },
  ol: { color: colors.textGrey, fontFamily: fonts.textRegular, fontWeight: '400' },
};

function HtmlImage({ src, testID }: { src: string | undefined; testID: string }): ReactElement {
  // An address that is missing or not http(s) starts as failed, so no image request is made for
  // it.
  const usable = !!src && /^https?:\/\//i.test(src);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(usable ? 'loading' : 'failed');
  if (state === 'failed') return <Text testID={`${testID}.error`}>Erro ao abrir imagem!</Text>;
  return (
    <View style={styles.imageBox} testID={testID}>
      <Image
        source={{ uri: src }}
        resizeMode="cover"
        style={styles.image}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        testID={`${testID}.image`}
      />
      {state === 'loading' ? (
        <View style={styles.imageSpinner}>
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

interface RenderContext {
  /** Runs a tap on a link; reads the body's current `onLinkTap` at the moment of the tap. */
  follow: (href: string | undefined) => void;
  /**
   * Hands out React keys, unique within one build. Counting restarts at 0 with each build, so the
   * same html gets the same keys again.
   */
  next: () => number;
  testID: string;
}

/**
 * The last texts read, so drawing the same answer again (the page reloading it, a remount)
 * reads its markup once. Trees are never changed after reading.
 */
const parsedTexts = new Map<string, readonly HtmlNode[]>();
const PARSED_TEXTS_KEPT = 4;

function parseOnce(html: string): readonly HtmlNode[] {
  const known = parsedTexts.get(html);
  if (known) return known;
  const nodes = parseHtml(html);
  // A Map iterates in insertion order, so its first key is the oldest entry. With four texts A to
  // D kept, reading E drops A, even if A was just drawn again: a hit does not renew its place.
  if (parsedTexts.size >= PARSED_TEXTS_KEPT) {
    const oldest = parsedTexts.keys().next().value;
    if (oldest !== undefined) parsedTexts.delete(oldest);
  }
  parsedTexts.set(html, nodes);
  return nodes;
}

/**
 * Draws one inline node and, by recursion, what it holds. Nested texts take the font and colour of
 * the text outside them, so no inherited style is passed here as it is for blocks.
 */
function renderInline(node: HtmlNode, context: RenderContext): ReactNode {
  const key = context.next();
  if (node.kind === 'text') return collapseWhitespace(node.text);
  if (node.tag === 'br') return '\n';
  // Returning before the children are drawn drops whatever the element contains.
  if (node.tag === 'icon-file') {
    return (
      <View key={key} testID={`${context.testID}.icon_file`} style={styles.iconFile}>
        <SvgIcon
          asset="assets/icons/file-generic.svg"
          width={18}
          height={18}
          color={colors.primary}
        />
      </View>
    );
  }
  const children = node.children.map((child) => renderInline(child, context));
  // An anchor without an href still becomes a pressable link; its tap passes undefined on, which
  // `followHtmlLink` only logs.
  if (node.tag === 'a') {
    const href = node.attributes.href;
    return (
      <Text
        key={key}
        style={tagStyles.a}
        accessibilityRole="link"
        onPress={() => context.follow(href)}
        {...enterKeyProps}
        testID={`${context.testID}.link`}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={tagStyles[node.tag]}>
      {children}
    </Text>
  );
}

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

/** Whether a run of inline nodes draws anything: blank text between blocks draws nothing. */
function hasVisibleText(nodes: readonly HtmlNode[]): boolean {
  return !nodes.every((n) => n.kind === 'text' && n.text.trim() === '');
}

/** Consecutive inline nodes share one text; block nodes stand on their own. */
function renderFlow(
  nodes: readonly HtmlNode[],
  context: RenderContext,
  inheritedStyle?: TextStyle,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run as one text. A blank run is discarded too, so the whitespace between
  // two blocks does not leak into the next run.
  const flush = () => {
    if (run.length === 0) return;
    if (hasVisibleText(run)) {
      out.push(
        <Text key={context.next()} style={[styles.body, inheritedStyle]}>
          {run.map((node) => renderInline(node, context))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // Flushing first keeps document order: text a, paragraph b, text c come out as three entries
    // in that order, the last one through the flush after the loop.
    flush();
    out.push(renderBlock(node as Extract<HtmlNode, { kind: 'element' }>, context, inheritedStyle));
  }
  flush();
  return out;
}

/**
 * Draws one block with its tag's style laid over the inherited one. Text styles do not pass
 * through a View to the texts inside it, so the merged style has to be handed down as a value.
 */
function renderBlock(
  node: Extract<HtmlNode, { kind: 'element' }>,
  context: RenderContext,
  inheritedStyle?: TextStyle,
): ReactNode {
  const key = context.next();
  // HtmlImage picks its starting state only when it mounts, so the address is in the key: a new
  // src makes a new image instead of one stuck in the old state.
  if (node.tag === 'image-url')
    return (
      <HtmlImage
        key={`${key}:${node.attributes.src ?? ''}`}
        src={node.attributes.src}
        testID={`${context.testID}.image_url`}
      />
    );
  // An h1 inside a ul gets the heading's green, size 32 and weight 700, and keeps the list's font
  // because h1 names none.
  const style: TextStyle = { ...inheritedStyle, ...tagStyles[node.tag] };
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Counts li children only; whitespace between the items is a text node and must not use up a
    // number.
    let index = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child) => {
          if (child.kind === 'element' && child.tag === 'li') {
            index += 1;
            const marker = node.tag === 'ol' ? `${index}.` : '•';
            return (
              <View key={context.next()} style={styles.listItem}>
                <Text style={[styles.body, style, styles.marker]}>{marker}</Text>
                <View style={styles.listItemBody}>
                  {renderFlow(child.children, context, style)}
                </View>
              </View>
            );
          }
          return renderFlow([child], context, style);
        })}
      </View>
    );
  }
  const spacing =
    node.tag === 'p' || node.tag.startsWith('h')
      ? styles.paragraph
      : node.tag === 'blockquote'
        ? styles.quote
        : undefined;
  // The usual paragraph holds text and links only: one text with the block's spacing, with no
  // box around it.
  if (!node.children.some(isBlock)) {
    // A blank paragraph still draws its margins, so a spacer written in the text stays visible as
    // a gap.
    if (!hasVisibleText(node.children)) return <View key={key} style={spacing} />;
    return (
      <Text key={key} style={[styles.body, style, spacing]}>
        {node.children.map((child) => renderInline(child, context))}
      </Text>
    );
  }
  return (
    <View key={key} style={spacing}>
      {renderFlow(node.children, context, style)}
    </View>
  );
}

/** A rich server text in the app's colours and fonts, in a vertically scrolling area. */
export function HtmlTextBody({
  html,
  onLinkTap,
  testID = 'html_body',
}: HtmlTextBodyProps): ReactElement {
  // The drawn tree depends on the text only: a new `onLinkTap` (a parent drawing again) is
  // read at the tap, so it never rebuilds the spans of a long answer.
  const linkTap = useRef(onLinkTap);
  // Set on each draw, outside the memo, so a tap finds the handler of the latest draw while the
  // memoised tree stays.
  linkTap.current = onLinkTap;
  const body = useMemo(() => {
    let counter = 0;
    const context: RenderContext = {
      follow: (href) => void followHtmlLink(href, linkTap.current),
      next: () => counter++,
      testID,
    };
    return renderFlow(parseOnce(html), context);
  }, [html, testID]);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardDismissMode="none"
      testID={testID}
    >
      <View testID={`${testID}.rows`}>{body}</View>
    </ScrollView>
  );
}

/**
 * The fixed marker width lines up the item bodies, and the fixed image height keeps the content
 * below from moving when a picture arrives.
 */
const styles = StyleSheet.create({
  scroll: { overflow: 'hidden' },
  content: { paddingTop: 12, paddingBottom: 20 },
  body: { fontSize: 14, color: colors.textGrey },
  paragraph: { marginVertical: 7 },
  quote: { marginVertical: 7, marginHorizontal: 20 },
  list: { marginVertical: 7 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 22 },
  listItemBody: { flex: 1 },
  iconFile: { width: 18, height: 18 },
  imageBox: { alignSelf: 'stretch', height: 180, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  imageSpinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
