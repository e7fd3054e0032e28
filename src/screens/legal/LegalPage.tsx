// The frame of the legal and help pages: one scrolling column of the page's blocks.
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { blockText, type LegalBlock, type LinkBlock } from './legalBlocks';
import { legalStyles } from './legalStyles';
import { useLegalBack } from './useLegalBack';

/** What a page needs of the root stack: closing itself and opening the terms from a link. */
export type LegalNavigation = Pick<StackNavigationProp<RootStackParamList>, 'goBack' | 'navigate'>;

type OpenPage = (route: LinkBlock['opens']) => void;

function Block({ block, open }: { block: LegalBlock; open: OpenPage }) {
  if ('blocks' in block) {
    return (
      <View testID={`legal-block-${block.role}`} style={legalStyles[block.role]}>
        {block.blocks.map((inner, index) => (
          <Block key={index} block={inner} open={open} />
        ))}
      </View>
    );
  }
  const shown = blockText(block);
  if (block.role === 'link') {
    return (
      <Text
        testID="legal-block-link"
        accessibilityRole="link"
        style={legalStyles.link}
        onPress={() => open(block.opens)}
      >
        {shown}
      </Text>
    );
  }
  // An empty block keeps one line of its role: it is the spacing between paragraphs.
  return (
    <Text testID={`legal-block-${block.role}`} style={legalStyles[block.role]}>
      {shown === '' ? ' ' : shown}
    </Text>
  );
}

export interface LegalPageProps {
  blocks: readonly LegalBlock[];
  navigation: LegalNavigation;
}

export function LegalPage({ blocks, navigation }: LegalPageProps) {
  useLegalBack(navigation);
  const open: OpenPage = (route) => navigation.navigate(route);
  return (
    <View testID="legal-page" style={legalStyles.container}>
      <ScrollView style={legalStyles.window}>
        {blocks.map((block, index) => (
          <Block key={index} block={block} open={open} />
        ))}
      </ScrollView>
    </View>
  );
}
