// The station card of every station list: name, address, the price of the current hour, the
// parking fee, free and total fast and slow guns and the distance. A tap (logged in) keeps the
// station among the common stations and opens its detail.
import React, { useState } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { images } from '../../../assets/images';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { OvRouter } from '../../basics/routers/ov_router';
import { sr, sw } from '../../basics/screen/screen_util';
import { loginStatusManager } from '../../basics/tools/login_status_manager';
import { OvDataUtil } from '../../basics/tools/ov_data_util';
import { asInt, asIntOrNull, asMapList, asText, type JsonMap } from '../../basics/tools/readers';
import { StationTool } from '../../basics/tools/station_tool';
import { CustomIcon } from '../views/custom_icon';
import { OvImage } from '../views/ov_image';
import { OvSpace } from '../views/ov_space';
import { currentHour, currentPeriodIndex } from '../views/station_price_periods';

/**
 * A loose server record in which any field may be missing: texts then fall back to "-" and gun
 * counts to 0.
 */
export interface StationListCellProps {
  station: Record<string, unknown>;
}

/**
 * Fills `currentPay` with a copy of the period that holds the current hour (the last one in
 * list order when several do); with none it is emptied, so an earlier draw's price never shows
 * for an hour that no period covers.
 */
export function sectionPayHandler(station: JsonMap, currentPay: JsonMap, now: Date = new Date()) {
  const periods = asMapList(station.payDTOList);
  // A negative index means that no period holds the hour. With periods 8–22 and 22–24, hour 22
  // gives the second one.
  const at = currentPeriodIndex(periods, currentHour(now));
  // Cleared in place because the caller keeps using this same object. Assigning without clearing
  // would also mix periods: after 80 + 60, a period with only `electricity: 30` would keep the old
  // service fee and read 0.90 instead of 0.30.
  for (const key of Object.keys(currentPay)) delete currentPay[key];
  // Copies the fields, so that the next clearing empties only `currentPay` and leaves the
  // station's own period list intact.
  if (at >= 0) Object.assign(currentPay, periods[at]);
}

/** "￥ 1.40", or "￥ --" without a current period. */
export function stationPriceText(currentPay: JsonMap): string {
  // Adds both fees in fen: 80 + 60 becomes 1.40. One missing fee counts as 0; when both are
  // missing, as after the clearing above, the text is "--".
  return `￥ ${StationTool.moneyUnitConversionTwo(currentPay.electricity, currentPay.serviceFee)}`;
}

/**
 * Saving and opening both sit in the login callback. A logged-out tap leads to the login page
 * instead, and neither of them happens.
 */
export function openStationDetail(station: JsonMap) {
  loginStatusManager(() => {
    // Puts the station at the front of the stored list; an entry with the same id is replaced, not
    // repeated.
    OvDataUtil.saveCommonPowerPlants(station);
    // Only the id travels to the detail page, so the card's other values are not handed over.
    void OvRouter.push('/powerStationDetail', { stationId: station.id });
  });
}

/**
 * The total is nested inside the free count's text, so the two read as one string such as "闲2/5"
 * while keeping separate colours. Absent counts give "闲0/0".
 */
function GunCount({ kind, free, total }: { kind: string; free: unknown; total: unknown }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={OvTextStyles.textStyle_32_9C000000}>{kind}</Text>
      <OvSpace w={16} />
      <Text style={OvTextStyles.textStyle_32_FF2171FF}>
        {`闲${asInt(free)}`}
        <Text style={OvTextStyles.textStyle_32_9C000000}>{`/${asInt(total)}`}</Text>
      </Text>
    </View>
  );
}

export function StationListCell({ station }: StationListCellProps) {
  // One object per mounted card, changed in place and never replaced. Changing it does not cause a
  // redraw, so it must be filled during the draw that shows it.
  const [currentPay] = useState<JsonMap>(() => ({}));
  // Has to run before `stationPriceText` reads the object below. It runs on each draw, so the
  // price follows both a reloaded station and the hour at that moment; no timer here redraws the
  // card when a period ends.
  sectionPayHandler(station, currentPay);
  const name = asText(station.name, '-');

  // The distance goes through `asIntOrNull`, not `asInt`, so that a missing one shows "-" rather
  // than a false 0. Metres turn into kilometres from 1000 on: 999 is "999m", 12340 is "12.34km".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`station_cell:${asText(station.id)}`}
      onPress={() => openStationDetail(station)}
      style={{
        height: sw(274),
        marginHorizontal: sw(24),
        marginTop: sw(20),
        borderRadius: sr(16),
        backgroundColor: '#ffffff',
        shadowColor: '#1e3c78',
        shadowOpacity: 0.08,
        shadowRadius: sw(12),
        shadowOffset: { width: 0, height: sw(4) },
        elevation: 2,
      }}
    >
      <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: sw(30), gap: sw(6) }}>
        <Text style={OvTextStyles.textStyle_36_FF000000} numberOfLines={1}>
          {name}
        </Text>
        <Text style={OvTextStyles.textStyle_24_9C000000} numberOfLines={1}>
          {asText(station.address, '-')}
        </Text>
        <Text style={OvTextStyles.textStyle_36_FF2171FF}>{stationPriceText(currentPay)}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomIcon text="P" color="FFA6A6A6" size={24} fontSize={15} />
          <OvSpace w={5} />
          <Text style={[OvTextStyles.textStyle_24_9C000000, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
            {asText(station.parkingFee, '-')}
          </Text>
        </View>
      </View>
      <ImageBackground
        source={images.img_kapianse1}
        resizeMode="stretch"
        style={{ width: '100%', height: sw(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(30), overflow: 'hidden' }}
        imageStyle={{ borderBottomLeftRadius: sr(16), borderBottomRightRadius: sr(16) }}
      >
        <GunCount kind="快" free={station.availDCDevs} total={station.dcdevs} />
        <OvSpace w={34} />
        <GunCount kind="慢" free={station.availACDevs} total={station.acdevs} />
        <View style={{ flex: 1 }} />
        <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>{StationTool.simplifyDataStr(asIntOrNull(station.distance), 'm')}</Text>
        <OvSpace w={14} />
        <OvImage name="icondaohang" width={sw(32)} height={sw(32)} />
      </ImageBackground>
    </Pressable>
  );
}
