import type { ImageURISource } from 'react-native';
import back from '../../assets/img/back.png';
import cancel from '../../assets/img/cancel.png';
import clear from '../../assets/img/clear.png';
import down from '../../assets/img/down.png';
import edit from '../../assets/img/edit.png';
import locationOutline from '../../assets/img/location_o.png';
import locationSolid from '../../assets/img/location_s.png';
import menu from '../../assets/img/menu.png';
import minus from '../../assets/img/minus.png';
import plus from '../../assets/img/plus.png';
import save from '../../assets/img/save.png';
import up from '../../assets/img/up.png';
import user from '../../assets/img/user.png';

// The pictures are drawn at twice their size in points, for sharp edges on dense screens.
const picture = (uri: string): ImageURISource => ({ uri, width: 24, height: 24 });

/** The application's pictures by name, each ready to be an `Image` source. */
export const Images = {
  MINUS: picture(minus),
  PLUS: picture(plus),
  LOCATION: picture(locationOutline),
  USER: picture(user),
  CLEAR: picture(clear),
  LOCATION_S: picture(locationSolid),
  MENU: picture(menu),
  UP: picture(up),
  DOWN: picture(down),
  EDIT: picture(edit),
  SAVE: picture(save),
  CANCEL: picture(cancel),
  BACK: picture(back),
} as const;
