import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import type { Slide } from './slides';
import {
  InstructionsCard,
  InstructionsCardContent,
  InstructionsContent,
  InstructionsIllustration,
  InstructionsIllustrationSize,
  InstructionsText,
  InstructionsTitle,
} from './styles';

/** The share of the slide's height that the card takes, centred. */
export const CARD_SHARE = 0.8;

function Item({ slide, height, shown }: { slide: Slide; height: number; shown: boolean }) {
  // Sized from the slider's measured height: percentages do not resolve inside a horizontal list on the web.
  return (
    <InstructionsContent style={{ height }}>
      <InstructionsCard style={{ height: height * CARD_SHARE, top: (height * (1 - CARD_SHARE)) / 2 }}>
        {/* The card in view is a keyboard stop of its own, so the arrow keys can scroll it; the
            others take no focus, which would scroll the slider to them. */}
        <InstructionsCardContent focusable={shown}>
          <InstructionsIllustration>
            <SvgXml xml={slide.illustration} {...InstructionsIllustrationSize} />
          </InstructionsIllustration>
          <InstructionsTitle accessibilityRole="header">{slide.title}</InstructionsTitle>
          <InstructionsText>{slide.infoText}</InstructionsText>
        </InstructionsCardContent>
      </InstructionsCard>
    </InstructionsContent>
  );
}

export const SlideItem = memo(Item);
