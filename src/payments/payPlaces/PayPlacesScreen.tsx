/*
 * Loads the payment points, holds the current filter and moves the map through its handle. The
 * reply goes through the store into `openingFilter`; each later choice builds a new filter that
 * passes through `refilter`, which also decides whether the map moves. Drawing is left to
 * `PayPlacesView`, which reports taps and choices back. The map handle may arrive after the reply,
 * so a move that comes too early waits in a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isSet } from '../../app/config/configFlags';
import { getUserConfigs } from '../../app/config/configs';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import type { MapPoint, MapViewHandle } from '../../platform/map/types';
import { platform } from '../../platform/registry';
import { fetchPayPlaces } from '../payPlacesActions';
import type { Link } from '../payPlacesTypes';
import { getAvgCenter, placePoint } from './mapCentre';
import { normalizeDescription } from './normalizeDescription';
import { PayPlacesView, type PlaceCard } from './PayPlacesView';
import {
  chooseLocality,
  chooseRegion,
  chooseService,
  openingFilter,
  setNoFee,
  type PlacesFilter,
} from './placesFilter';

/**
 * Spread into the camera of each move made for a filter, so these moves also undo a turn or tilt
 * made by the user.
 */
const LEVEL = { azimuth: 0, tilt: 0 };
const OPENING_ZOOM = 5;

/** The payment points on the map, with the filters, the point card and the way to a point. */
export function PayPlacesScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reply = useAppSelector((state) => state.PayPlaces.payPlaces);
  const loading = useAppSelector((state) => state.Loading);
  // Null until the reply has been loaded; the filter handlers do nothing before then.
  const [filter, setFilter] = useState<PlacesFilter | null>(null);
  const [panelShown, setPanelShown] = useState(false);
  const [card, setCard] = useState<PlaceCard | null>(null);
  // The `LINK` of the tapped point, kept apart from the card because the card holds only texts and
  // `openRoute` needs the position.
  const [marked, setMarked] = useState<Link | null>(null);
  const secondTap = useRef(false);
  const map = useRef<MapViewHandle | null>(null);
  // A move asked for before the map's code has arrived, made once it has.
  const pendingMove = useRef<{ centre: MapPoint; zoom: number } | null>(null);

  // Works through refs alone, so the copy captured by the loading effect still reaches the current
  // map. Before the handle arrives only the latest move is kept.
  const moveTo = (centre: MapPoint, zoom: number) => {
    if (map.current === null) pendingMove.current = { centre, zoom };
    else map.current.setCenter(centre, { zoom, ...LEVEL }, 0);
  };

  // The empty dependency list keeps this callback the same between renders; a new one each time
  // would make React detach and attach the handle again.
  const mapRef = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
    const move = pendingMove.current;
    if (handle === null || move === null) return;
    // Cleared before use, so a handle attached later does not repeat an old move.
    pendingMove.current = null;
    handle.setCenter(move.centre, { zoom: move.zoom, ...LEVEL }, 0);
  }, []);

  useEffect(() => {
    let live = true;
    void dispatch(fetchPayPlaces()).then(() => {
      if (!live) return;
      // Read from the store because `reply` in this closure is still the value from the render
      // that started the effect.
      const loaded = store.getState().PayPlaces.payPlaces;
      if (loaded === undefined) return;
      const opening = openingFilter(loaded);
      setFilter(opening);
      const view = getAvgCenter(opening.shown);
      // With no centre to show, the map stays where it is.
      if (view !== null) moveTo(view.centre, OPENING_ZOOM);
    });
    return () => {
      // A reply that arrives after the screen has gone must not set state or move the map.
      live = false;
    };
  }, [dispatch, store]);

  const refilter = (next: PlacesFilter) => {
    setCard(null);
    if (next.recentre) {
      const view = getAvgCenter(next.shown);
      if (view !== null) moveTo(view.centre, view.zoom);
    }
    // The request to move is used once. Left set, it could be carried into the next filter and
    // move the map on a choice that should only filter.
    setFilter({ ...next, recentre: false });
  };

  const pressMarker = (key: string) => {
    // The marker's key is text, so `LINK` is turned into text before comparing.
    const place = filter?.shown.find((shown) => String(shown.LINK) === key);
    const point = place === undefined ? null : placePoint(place);
    if (place === undefined || point === null) return;
    const camera = map.current?.getCameraPosition();
    // The camera is passed back unchanged, so the tap moves the centre and keeps the user's zoom,
    // turn and tilt.
    if (camera !== undefined) map.current?.setCenter(point, camera, 0);
    setMarked(place.LINK);
    setCard({
      name: place.C_Name ?? '',
      address: place.C_Address ?? '',
      hours: normalizeDescription(place.C_Description),
    });
    setPanelShown(false);
  };

  const pressMap = () => {
    setPanelShown(false);
    // The first tap closes the filter panel and sets the flag; the next one removes the card and
    // the mark and clears the flag again.
    if (!secondTap.current) {
      secondTap.current = true;
      return;
    }
    setCard(null);
    setMarked(null);
    secondTap.current = false;
  };

  // The factor applies to the current zoom, so steps grow with it: 1.1 takes 10 to 11 and 20 to
  // 22. The second argument of `setZoom` is the duration in seconds.
  const zoomBy = (factor: number) => {
    const camera = map.current?.getCameraPosition();
    if (camera !== undefined) map.current?.setZoom(camera.zoom * factor, 0.1);
  };

  const openRoute = async () => {
    // Searched in the whole reply, not in the filtered points, so the mark is found whatever the
    // filter shows.
    const place = reply?.places.find((row) => row.LINK === marked);
    if (place === undefined) return;
    const { intents, alert } = platform();
    const address = intents.mapAddress(place.N_Latitude, place.N_Longitude);
    // A null address stops the check before `canOpenURL` is called, and both cases end in the same
    // alert as a failed opening.
    if (address !== null && (await intents.canOpenURL(address))) {
      await intents.openURL(address).catch(() => alert.alert('Ошибка', 'Ошибка открытия карты'));
    } else {
      alert.alert('Ошибка', 'Ошибка открытия карты');
    }
  };

  const data = reply ?? null;
  return (
    <PayPlacesView
      loading={loading}
      reply={data}
      filter={filter}
      withServiceFilter={!isSet(getUserConfigs()?.app.WithoutServiceFilter)}
      panelShown={panelShown}
      card={card}
      mapRef={mapRef}
      onRegion={(region) => data && filter && refilter(chooseRegion(data, region))}
      onLocality={(locality) => data && filter && refilter(chooseLocality(data, filter, locality))}
      onService={(service) => data && filter && refilter(chooseService(data, filter, service))}
      onNoFee={(noFee) => data && filter && refilter(setNoFee(data, filter, noFee))}
      onMarkerPress={pressMarker}
      onMapPress={pressMap}
      onMenu={() => {
        // The card and the panel are not shown together: opening the menu drops the card, and
        // `pressMarker` closes the panel.
        setCard(null);
        setPanelShown((shown) => !shown);
      }}
      onClear={() => {
        setCard(null);
        setPanelShown(false);
      }}
      onZoomIn={() => zoomBy(1.1)}
      onZoomOut={() => zoomBy(0.9)}
      onRoute={() => void openRoute()}
    />
  );
}
