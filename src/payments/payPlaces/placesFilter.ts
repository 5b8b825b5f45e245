import type { Link, Locality, PayPlace, PayPlacesReply, PayService } from '../payPlacesTypes';

/** Any service: a point that takes "Все" takes every service, a chosen "Все" lets every point by. */
export const ALL_SERVICES = 'Все';

/** The chosen filter values; null leaves that filter open (an unchosen region is every region). */
export interface PlacesFilter {
  region: Link | null;
  locality: Link | null;
  service: string | null;
  noFee: boolean;
  /** What the locality and service pickers offer. */
  localities: readonly Locality[];
  services: readonly PayService[];
  /** The points that pass, drawn as markers. */
  shown: readonly PayPlace[];
  /** A region or locality has just been chosen: the map moves to the points. */
  recentre: boolean;
}

const serviceMatches = (place: PayPlace, service: string | null) =>
  service === null ||
  service === ALL_SERVICES ||
  place.C_Pay_Services === ALL_SERVICES ||
  place.C_Pay_Services === service;

/** The places of the chosen region and locality that take the service (and no fee, if asked). */
export function placesPassing(
  places: readonly PayPlace[],
  filter: Pick<PlacesFilter, 'region' | 'locality' | 'service' | 'noFee'>,
): PayPlace[] {
  return places.filter(
    (place) =>
      (filter.region === null || place.F_Region === filter.region) &&
      (filter.locality === null || place.F_Locality === filter.locality) &&
      serviceMatches(place, filter.service) &&
      (!filter.noFee || place.B_Without_Fee === true),
  );
}

const localitiesOf = (reply: PayPlacesReply, region: Link) =>
  reply.localities.filter((locality) => locality.F_Level_1 === region);

/** A region or locality choice: any service, fees or not, and the map moves to the points. */
function placeChosen(reply: PayPlacesReply, region: Link, locality: Link | null): PlacesFilter {
  const filter = { region, locality, service: ALL_SERVICES, noFee: false };
  return {
    ...filter,
    localities: localitiesOf(reply, region),
    services: reply.services ?? [],
    shown: placesPassing(reply.places, filter),
    recentre: true,
  };
}

/**
 * The filter the screen opens with: the reply's own locality when it names a region and a
 * locality above zero, else every point with nothing chosen.
 */
export function openingFilter(reply: PayPlacesReply): PlacesFilter {
  const region = reply.localityInfo?.F_Region ?? 0;
  const locality = reply.localityInfo?.F_Location ?? 0;
  if (region > 0 && locality > 0)
    return { ...placeChosen(reply, region, locality), recentre: false };
  return {
    region: null,
    locality: null,
    service: null,
    noFee: false,
    localities: [],
    services: [],
    shown: reply.places,
    recentre: false,
  };
}

export function chooseRegion(reply: PayPlacesReply, region: Link): PlacesFilter {
  return placeChosen(reply, region, localitiesOf(reply, region)[0]?.LINK ?? null);
}

/** A locality of the offered ones: the region stays, the offered localities too. */
export function chooseLocality(
  reply: PayPlacesReply,
  filter: PlacesFilter,
  locality: Link,
): PlacesFilter {
  const next = { region: filter.region, locality, service: ALL_SERVICES, noFee: false };
  return {
    ...next,
    localities: filter.localities,
    services: reply.services ?? [],
    shown: placesPassing(reply.places, next),
    recentre: true,
  };
}

export function chooseService(
  reply: PayPlacesReply,
  filter: PlacesFilter,
  service: string,
): PlacesFilter {
  const next = { ...filter, service, recentre: false };
  return { ...next, shown: placesPassing(reply.places, next) };
}

export function setNoFee(
  reply: PayPlacesReply,
  filter: PlacesFilter,
  noFee: boolean,
): PlacesFilter {
  const next = { ...filter, noFee, recentre: false };
  return { ...next, shown: placesPassing(reply.places, next) };
}
