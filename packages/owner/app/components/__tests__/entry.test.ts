import * as entry from '..';
import Divider from '../Divider/Divider';
import Popup from '../Popup/Popup';
import SafeAreaView from '../SafeAreaView/SafeAreaView';
import ScrollView from '../ScrollView/ScrollView';

describe('the components entry', () => {
  it('passes on each component under its own name, and nothing else yet', () => {
    expect(entry).toEqual({ Divider, ScrollView, SafeAreaView, Popup });
    expect(entry.Divider.name).toBe('MyComponent');
    expect(entry.ScrollView.name).toBe('OurScrollView');
    expect(entry.SafeAreaView.name).toBe('MainContainer');
  });
});
