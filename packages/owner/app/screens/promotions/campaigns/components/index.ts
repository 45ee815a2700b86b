// The parts the campaign screens draw.
export { default as AccordionView, toldAfterTap } from './AccordionView';
export type { AccordionSection, AccordionViewProps } from './AccordionView';
export { default as CampaignCard, CARD_SPAN } from './CampaignCard';
export type { CampaignCardProps } from './CampaignCard';
export { default as CampaignCodeFooter } from './CampaignCodeFooter';
export type { CampaignCodeFooterProps } from './CampaignCodeFooter';
export { default as Slider } from './Slider';
export type { SliderProps } from './Slider';
