/**
 * Text forms of two theme colours, the same hues made light enough to read at 4.5:1 where they are
 * used as text: the accent (0xFF8960BF) on the dark page background, and the warning red
 * (0xFFFF2B54) on the 10 % white faces of buttons over it.
 */
export const accentTextColor = '#9672C6';
export const warningTextColor = '#FF617F';

/** The face under warning texts: 10 % white over the page background, opaque. */
export const warningFaceColor = 0xff2b2e43;
