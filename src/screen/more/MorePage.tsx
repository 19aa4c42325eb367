import { useEffect, useRef } from 'react';
import { useBackAction } from '../../app/backHandling';
import { useViewModel } from '../../app/ViewModelRegistry';
import AttractionWidget from '../attraction/AttractionWidget';
import { MorePageMain } from './MorePageMain';
import { MORE_TAB } from './moreRules';
import { MoreViewModel } from './MoreViewModel';
import OfferWidget from './OfferWidget';

/** The More tab: three inner tabs that only the view model switches (no swiping between them). */
export default function MorePage() {
  const vm = useViewModel(MoreViewModel);
  const loaded = useRef(false);
  useEffect(() => {
    // Once per page: a second effect of the same mount must not load everything again.
    if (loaded.current) return;
    loaded.current = true;
    vm.init();
  }, [vm]);
  useBackAction(() => vm.onSystemBack());
  return (
    <div data-testid="more.page" data-tab={vm.tabIndex} style={{ height: '100%', position: 'relative' }}>
      {vm.tabIndex === MORE_TAB.main ? <MorePageMain /> : null}
      {vm.tabIndex === MORE_TAB.offers ? <OfferWidget /> : null}
      {vm.tabIndex === MORE_TAB.attractions ? <AttractionWidget /> : null}
    </div>
  );
}
