import LinkifyIt from 'linkify-it';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { openWebsite } from '../../ui/links/openWebsite';
import { componentColors } from '../../ui/theme/componentColors';

const linkify = new LinkifyIt();

type Piece = { text: string; url?: string };

/** The text cut into plain runs and web addresses (with the address each one opens). */
export function linkPieces(text: string): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.text, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

type Props = { children?: string | null; style?: StyleProp<TextStyle> };

/** A plain text whose web addresses show in the link colour and open in the browser. */
export default function HyperlinkText({ children, style }: Props) {
  return (
    <Text style={style}>
      {linkPieces(children ?? '').map((piece, index) =>
        piece.url ? (
          <Text
            // The place in the text is what names a piece.
            key={index}
            accessibilityRole="link"
            style={[componentColors.HyperlinksWrapper.Hyperlink, styles.link]}
            onPress={() => openWebsite(piece.url as string)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

// Underlined, a link stands out from the text around it by more than its colour.
const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
