/*
 * Compares the runtime exports of the components index with an object built from the components'
 * own modules, so an export that is added, dropped or bound to another component fails here. The
 * second half pins the function names of a few components, which differ from the names they are
 * exported under.
 */
import * as entry from '..';
import CardListItem from '../CardSheet/CardListItem';
import CardSheet from '../CardSheet/CardSheet';
import TroviCardSelectModal from '../CardSheet/TroviCardSelectModal';
import CreditCardButton from '../CreditCardButton/CreditCardButton';
import Divider from '../Divider/Divider';
import FieldMessage from '../FieldMessage/FieldMessage';
import MemoFeedbackModal from '../FeedbackModal/FeedbackModal';
import FormFilterPicker from '../FormFilterPicker/FormFilterPicker';
import KelmoraMapPromotionCard from '../KelmoraMapPromotionCard/KelmoraMapPromotionCard';
import KelmoraPromotionCard from '../KelmoraPromotionCard/KelmoraPromotionCard';
import LoadStatus from '../LoadStatus/LoadStatus';
import ModalBaseRadioItem from '../ModalBaseRadioItem/ModalBaseRadioItem';
import Pager from '../Pager/Pager';
import Popup from '../Popup/Popup';
import SafeAreaView from '../SafeAreaView/SafeAreaView';
import BookingNoteField from '../SavedNotesModal/BookingNoteField';
import { SavedNotesModal } from '../SavedNotesModal/SavedNotesModal';
import ScrollView from '../ScrollView/ScrollView';
import SelectLivedCityModal from '../SelectLivedCityModal/SelectLivedCityModal';
import MemoTroviPet from '../TroviPet/TroviPet';
import MemoKVKK from '../TroviPhoneModal/KVKK';
import MemoTroviPhoneModal from '../TroviPhoneModal/TroviPhoneModal';

describe('the components entry', () => {
  it('passes on each component under its own name, and nothing else', () => {
    // toEqual compares functions by identity, so a wrapper or a copy under the right key would
    // fail as well. Type-only exports leave nothing at runtime and need no entry here.
    expect(entry).toEqual({
      Divider,
      ScrollView,
      SafeAreaView,
      Popup,
      SelectLivedCityModal,
      FormFilterPicker,
      ModalBaseRadioItem,
      CreditCardButton,
      CardListItem,
      CardSheet,
      TroviCardSelectModal,
      KelmoraPromotionCard,
      KelmoraMapPromotionCard,
      SavedNotesModal,
      BookingNoteField,
      Pager,
      TroviPet: MemoTroviPet,
      FeedbackModal: MemoFeedbackModal,
      TroviPhoneModal: MemoTroviPhoneModal,
      KVKK: MemoKVKK,
      FieldMessage,
      LoadStatus,
    });
    // These read the name of the function itself, not the export key: the key Divider leads to a
    // function called MyComponent. Renaming the function inside its module breaks this line even
    // though each import still resolves.
    expect(entry.Divider.name).toBe('MyComponent');
    expect(entry.ScrollView.name).toBe('OurScrollView');
    expect(entry.SafeAreaView.name).toBe('MainContainer');
    expect(entry.KelmoraMapPromotionCard.name).toBe('MapPromotionCard');
  });
});
