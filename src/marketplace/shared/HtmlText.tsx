import { ElementType, parseDocument } from 'htmlparser2';
import { type ComponentProps, Fragment, type ReactNode } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Body, makeStyles, Title } from '@/design-system';

import { openMarketplaceLink } from './openMarketplaceLink';
import { HtmlTextTestId } from './testIds';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

type HeadingLevel = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

const isHeading = (name: string): name is HeadingLevel => HEADINGS.has(name);

// The links of product texts come from the marketplace's servers: they are opened as outside
// links, so that handlers with side effects refuse them.
const EXTERNAL_LINK = { linkSource: 'external' } as const;

const openLink = (href: string) => openMarketplaceLink(href, undefined, EXTERNAL_LINK);

const useStyles = makeStyles(({ typography, spacing }) => ({
  bold: { fontWeight: '700' } satisfies TextStyle,
  italic: { fontStyle: 'italic' } satisfies TextStyle,
  underline: { textDecorationLine: 'underline' } satisfies TextStyle,
  link: {
    color: typography.Color.Service['text-info'],
    textDecorationLine: 'underline',
  } satisfies TextStyle,
  list: { paddingVertical: spacing.Padding['p-1'] } satisfies ViewStyle,
}));

type Styles = ReturnType<typeof useStyles>;

const drawNodes = (nodes: readonly HtmlNode[], styles: Styles): ReactNode[] =>
  // The tree never changes between drawings of one text, so positions are stable keys.
  nodes.map((node, index) => <Fragment key={index}>{drawNode(node, index, styles)}</Fragment>);

const lineBreakUnlessFirst = (index: number): string => (index === 0 ? '' : '\n');

const drawNode = (node: HtmlNode, index: number, styles: Styles): ReactNode => {
  if (node.type === ElementType.Text) return node.data;
  if (node.type !== ElementType.Tag) return null;
  const children = drawNodes(node.children, styles);
  const { name } = node;
  if (name === 'strong' || name === 'b') return <Text style={styles.bold}>{children}</Text>;
  if (name === 'i') return <Text style={styles.italic}>{children}</Text>;
  if (name === 'u') return <Text style={styles.underline}>{children}</Text>;
  if (name === 'br') return '\n';
  if (name === 'a') {
    const href = node.attribs.href ?? '';
    return (
      <Text style={styles.link} onPress={href === '' ? undefined : () => openLink(href)}>
        {children}
      </Text>
    );
  }
  if (isHeading(name)) return <Title level={name}>{children}</Title>;
  if (name === 'p' || name === 'div') {
    return (
      <>
        {lineBreakUnlessFirst(index)}
        <Text>{children}</Text>
      </>
    );
  }
  if (name === 'ul') {
    return (
      <>
        {lineBreakUnlessFirst(index)}
        <View style={styles.list}>
          <Text>{children}</Text>
        </View>
      </>
    );
  }
  if (name === 'li')
    return (
      <Text>
        • {children}
        {'\n'}
      </Text>
    );
  return <Text>{children}</Text>;
};

export interface HtmlTextProps extends ComponentProps<typeof Body> {
  /** The markup to draw: the small subset that the marketplace's product texts use. */
  html?: string;
}

/**
 * Draws marketplace markup inside one `Body`. The parser is tolerant, so broken markup draws as
 * far as its tree goes; whitespace is kept as the markup holds it.
 */
export const HtmlText = ({ html, testID = HtmlTextTestId.root, ...bodyProps }: HtmlTextProps) => {
  const styles = useStyles();
  const nodes = html === undefined || html === '' ? [] : parseDocument(html).children;
  return (
    <Body testID={testID} {...bodyProps}>
      {drawNodes(nodes, styles)}
    </Body>
  );
};
