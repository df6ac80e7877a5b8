/*
 * Searches car models by name. Typed text and searched text are kept apart, and only the searched
 * text reaches the filter.
 */
import { CarModelPickLogic } from '../../../../components/cells/car_model_pick_logic';
import { SearchNewCarState } from './state';

export class SearchNewCarLogic extends CarModelPickLogic<SearchNewCarState> {
  readonly state = new SearchNewCarState();

  protected modelFilter() {
    // Reads the submitted text, so typing on after a search leaves the filter as it was.
    return { name: this.state.name };
  }

  inputChanged(text: string) {
    this.state.input = text;
    // The field is controlled by `state.input`, so the page must redraw for the typed text to
    // show.
    this.update();
  }

  searchResultFromKey(text: string) {
    // The name has to be set before the list is asked for, since the filter is built from it.
    this.state.name = text;
    return this.carDetailList();
  }
}
