/*
 * Draws the payment points screen from its props alone: it holds no state, and every touch goes
 * out through a callback. While `loading` is set only the spinner shows; after that the map fills
 * the screen, with the filter panel or the point card over its top and the buttons over its lower
 * right corner. The markers come from `filter.shown` and the pickers show the values of the same
 * filter, so one new filter object changes the map and the panel together.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageURISource } from 'react-native';
import type { MapViewHandle } from '../../platform/map/types';
import { platform } from '../../platform/registry';
import { CheckboxItem } from '../../ui/CheckboxItem';
import { Images } from '../../ui/Images';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { SelectPicker } from '../../ui/pickers/SelectPicker';
import { Theme } from '../../ui/theme';
import type { Link, PayPlacesReply } from '../payPlacesTypes';
import { placePoint } from './mapCentre';
import type { PlacesFilter } from './placesFilter';

/** The tapped point as its card shows it. */
export interface PlaceCard {
  /**
   * The card's texts are required and drawn as they are, while the fields of `PayPlace` are
   * optional: whoever builds the card settles what a missing name, address or description becomes.
   */
  name: string;
  address: string;
  hours: string;
}

/**
 * `reply` holds the lists as loaded and `filter` the choice made over them. Either may be null,
 * and the panel then stays hidden even with `panelShown` set.
 */
export interface PayPlacesViewProps {
  loading: boolean;
  reply: PayPlacesReply | null;
  filter: PlacesFilter | null;
  /**
   * False removes only the service picker; `filter.service` still takes part in choosing the
   * points.
   */
  withServiceFilter: boolean;
  panelShown: boolean;
  card: PlaceCard | null;
  mapRef: Ref<MapViewHandle>;
  onRegion: (region: Link) => void;
  onLocality: (locality: Link) => void;
  onService: (service: string) => void;
  onNoFee: (noFee: boolean) => void;
  /**
   * The key is the one given to the marker, `String(place.LINK)`: a point whose `LINK` is the
   * number 7 has the key "7", so a lookup must compare strings.
   */
  onMarkerPress: (key: string) => void;
  onMapPress: () => void;
  onMenu: () => void;
  onClear: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onRoute: () => void;
}

/**
 * The label is not drawn. It names the button for screen readers, to which the picture alone says
 * nothing.
 */
function MapButton(props: { label: string; picture: ImageURISource; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.mapButton}
    >
      <Image source={props.picture} style={styles.picture} />
    </Pressable>
  );
}

/**
 * Here `filter` and `reply` cannot be null, unlike in the view's props: the view checks both
 * before it draws the panel.
 */
type FilterPanelProps = Pick<
  PayPlacesViewProps,
  'withServiceFilter' | 'onRegion' | 'onLocality' | 'onService' | 'onNoFee'
> & { filter: PlacesFilter; reply: PayPlacesReply };

/**
 * Regions come from the reply in full, but localities and services come from the filter, which
 * offers none until a region is chosen. The service picker uses `C_Service` as both label and
 * value, so its choice is the text itself and not a `LINK`. The checkbox hands out the opposite of
 * the current flag and changes only when a new filter comes back through the props.
 */
function FilterPanel(props: FilterPanelProps) {
  const { filter, reply } = props;
  return (
    <View style={styles.top}>
      <Text style={styles.caption}>Регион:</Text>
      <SelectPicker
        items={reply.regions}
        labelField="C_Name"
        valueField="LINK"
        value={filter.region}
        onSelect={props.onRegion}
      />
      <Text style={styles.caption}>Населённый пункт:</Text>
      <SelectPicker
        items={filter.localities}
        labelField="C_Name"
        valueField="LINK"
        value={filter.locality}
        onSelect={props.onLocality}
      />
      {props.withServiceFilter ? (
        <>
          <Text style={styles.caption}>Оплата за:</Text>
          <SelectPicker
            items={filter.services}
            labelField="C_Service"
            valueField="C_Service"
            value={filter.service}
            onSelect={props.onService}
          />
        </>
      ) : null}
      <CheckboxItem
        label="Оплата без комиссии:"
        checked={filter.noFee}
        color={Theme.primaryColor}
        onPress={() => props.onNoFee(!filter.noFee)}
      />
    </View>
  );
}

/**
 * Uses the same absolute position as the filter panel. If both are given, the card is drawn later
 * and lies over the panel.
 */
function Card({ card, onRoute }: { card: PlaceCard; onRoute: () => void }) {
  return (
    <View style={styles.top} accessibilityLabel="Пункт приёма оплат">
      <Text style={styles.name}>{card.name}</Text>
      <Text style={styles.text}>Адрес: {card.address}</Text>
      <Text style={styles.bold}>Часы работы:</Text>
      <Text style={styles.text}>{card.hours}</Text>
      <Pressable accessibilityRole="link" onPress={onRoute}>
        <Text style={[styles.route, { color: Theme.primaryColor }]}>ПРОЛОЖИТЬ ПУТЬ</Text>
      </Pressable>
    </View>
  );
}

/** The map over the whole screen, the filter panel or the point card on top, the buttons below. */
export function PayPlacesView({ mapRef, ...props }: PayPlacesViewProps) {
  const { loading, reply, filter, panelShown, card } = props;
  // The map is not mounted during loading, so `mapRef` has no map to hold until loading ends, and
  // a later reload mounts a new one.
  if (loading) return <LoadingSpinner />;
  // JSX needs a capitalised name for a component held in a variable. The registry has to give the
  // same component at each render, or React would unmount the map and build it again.
  const MapView = platform().map.View;
  // `flatMap` lets a place yield one marker or none: one with a latitude but no longitude gives []
  // and is left off the map, though it stays in `filter.shown`. A null filter gives no markers,
  // and a missing name an empty label.
  const markers = (filter?.shown ?? []).flatMap((place) => {
    const point = placePoint(place);
    return point === null ? [] : [{ key: String(place.LINK), point, label: place.C_Name ?? '' }];
  });
  // Later siblings are drawn over earlier ones, so the map must stay first for the panel, the card
  // and the buttons to be seen and touched.
  return (
    <View style={styles.fill}>
      <MapView
        ref={mapRef}
        markers={markers}
        onMarkerPress={props.onMarkerPress}
        onMapPress={props.onMapPress}
        userIcon={Images.USER}
        style={StyleSheet.absoluteFill}
      />
      {panelShown && filter !== null && reply !== null ? (
        <FilterPanel {...props} filter={filter} reply={reply} />
      ) : null}
      {card !== null ? <Card card={card} onRoute={props.onRoute} /> : null}
      <View style={styles.buttons}>
        <MapButton label="Фильтры" picture={Images.MENU} onPress={props.onMenu} />
        <MapButton label="Скрыть" picture={Images.CLEAR} onPress={props.onClear} />
        <MapButton label="Приблизить" picture={Images.PLUS} onPress={props.onZoomIn} />
        <MapButton label="Отдалить" picture={Images.MINUS} onPress={props.onZoomOut} />
      </View>
    </View>
  );
}

/**
 * `top` serves both the panel and the card. The radius of 22 is half of the 44 side, which makes
 * the map buttons round. Android draws its shadow from `elevation`, iOS from the `shadow` values,
 * so both are set.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  caption: { fontSize: 14, color: '#555', marginTop: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  bold: { fontSize: 14, fontWeight: 'bold', color: 'black', marginTop: 6 },
  text: { fontSize: 14, color: 'black', marginTop: 2 },
  route: { fontSize: 14, fontWeight: 'bold', marginTop: 10 },
  buttons: { position: 'absolute', right: 12, bottom: 24 },
  mapButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  picture: { width: 24, height: 24 },
});
