/*
 * Keeps the list of the user's vehicles, and in selection mode hands the tapped one back to the
 * opener. Adding and deleting do not edit the list locally; after a success they load it again
 * from the server.
 */
import { HttpTool } from '../../../../basics/network/http_tool';
import { argMap, OvLogic, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { OvStorage } from '../../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../../basics/storage/storage_keys';
import { asBool, asMapList, isMap, type JsonMap } from '../../../../basics/tools/readers';
import { MyCarState } from './state';

/** Forgets the vehicle chosen for charging when it is the one deleted. */
export function forgetStoredCar(deletedId: unknown) {
  const stored = OvStorage.getObject(StorageKeys.defaultChoiceCar);
  // Compared as strings, so a stored id 12 still matches a deleted "12".
  if (stored != null && String(stored.id) === String(deletedId)) OvStorage.remove(StorageKeys.defaultChoiceCar);
}

export class MyCarLogic extends OvLogic<MyCarState> {
  readonly state = new MyCarState();
  private listRequest = 0;

  override onInit(args: RouteArgs) {
    this.state.selectCar = asBool(argMap(args).selectCar);
    void this.getUserCarList();
  }

  async getUserCarList() {
    const request = ++this.listRequest;
    const answer = await this.call(HttpTool.get_list('mobile/car/list'));
    // Only the latest load may fill the list. If load 2 starts while load 1 is waiting, answer 1
    // finds the counter at 2 and is dropped, however late it comes.
    if (request !== this.listRequest) return;
    if (isMap(answer) && Array.isArray(answer.rows)) {
      this.state.cars = asMapList(answer.rows);
      this.update();
    }
  }

  /**
   * Never reset, since the page is on its way out once it is set.
   */
  private closing = false;

  cardClick(car: JsonMap) {
    // A second tap while the page leaves would close its opener as well.
    if (!this.state.selectCar || this.closing) return;
    this.closing = true;
    OvRouter.back(car);
  }

  async addUSerCar() {
    const result = await this.call(OvRouter.push('/bindCar'));
    if (isMap(result) && result.result === 'success') await this.getUserCarList();
  }

  deleteUserCar(car: JsonMap) {
    return this.exclusive('delete', async () => {
      const answer = await this.call(HttpTool.delete(`mobile/car/del/${encodeURIComponent(String(car.id ?? ''))}`));
      // A failed deletion leaves both the list and the stored choice untouched.
      if (answer == null) return;
      forgetStoredCar(car.id);
      await this.getUserCarList();
    });
  }
}
