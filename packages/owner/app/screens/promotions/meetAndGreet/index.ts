// The free meet-and-greet request and the blocks it is built of.
import { AddressComponent, EmptyContainer } from '../../../components/bookingWidgets';
import { screen, type ParamsOf } from '../../../navigation/screenTable';
import MeetTroviScreen from './MeetTroviScreen';
import Pet from './Pet';
import PetTypeSelecetModal from './PetTypeSelecetModal';
import TroviMGAddressPetSelectContainer from './TroviMGAddressPetSelectContainer';

/** The meet-and-greet screen's table, as the screen registry registers it. */
export const meetAndGreetScreens = {
  MeetAndGreetTroviMeetScreen: screen(MeetTroviScreen),
};

/** The request's own blocks, with the booking widgets' address block and placeholder they use. */
export const meetAndGreetIndex = Object.freeze({
  Pet,
  PetTypeSelecetModal,
  TroviMGAddressPetSelectContainer,
  Address: AddressComponent,
  EmptyContainer,
});

declare module '../../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof meetAndGreetScreens> {}
}
