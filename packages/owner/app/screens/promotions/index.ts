// The partner offers: pet insurance from the insurance partner and free nutrition counselling
// from the pet-food partner.
import { screen, type ParamsOf } from '../../navigation/screenTable';
import InsurancePromotionScreen from './insurance/InsurancePromotionScreen';
import NutritionCounselingPromotionScreen from './nutrition/NutritionCounselingPromotionScreen';

/** The promotion screens' table, as the screen registry registers it. */
export const promotionScreensIndex = {
  InsurancePromotionScreen: screen(InsurancePromotionScreen),
  NutritionCounselingPromotionScreen: screen(NutritionCounselingPromotionScreen),
};

declare module '../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof promotionScreensIndex> {}
}
