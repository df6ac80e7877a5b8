// Rows shared by the A-to-Z lists (cities, car brands).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbColor } from '../basics/resource/ov_colors';
import { OvTextStyles } from '../basics/resource/ov_textstyles';
import { screen, ssp, sw } from '../basics/screen/screen_util';
import type { CityModel } from './city_model';

export interface CityChoice {
  cityName: string;
}

export class Utils {
  private constructor() {}

  /** The section header: the index letter on a grey band across the screen. */
  static getSusItem(tag: string): React.ReactElement {
    return (
      <View testID={`sus_${tag}`} style={[styles.band, { width: screen.width, height: sw(40), paddingLeft: sw(36) }]}>
        <Text numberOfLines={1} style={{ color: argbColor('FF999999'), fontSize: ssp(30) }}>
          {tag}
        </Text>
      </View>
    );
  }

  /** A city row; a tap hands the choice to `onTap`, which closes the page with it. */
  static getListItem(city: CityModel, onTap: (choice: CityChoice) => void): React.ReactElement {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onTap({ cityName: city.name })}
        style={[styles.row, { height: sw(88), paddingHorizontal: sw(36) }]}
      >
        <Text numberOfLines={1} style={OvTextStyles.textStyle_26_FF333333}>
          {city.name}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center', backgroundColor: argbColor('FFF3F4F5') },
  row: { justifyContent: 'center', backgroundColor: argbColor('FFFFFFFF') },
});
