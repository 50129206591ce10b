/** A row of the talent menu (configuration key `HomePerson`); `id` names the page it stands for. */
export interface HouseMenuRow {
  imgSrc: string;
  label: string;
  id: string;
}
