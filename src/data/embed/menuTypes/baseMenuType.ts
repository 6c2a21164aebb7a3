/** An entry of the main menu sheet: its title and icon. */
export abstract class BaseMenuType {
  abstract readonly title: string;
  /** Asset file name under assets/images. */
  abstract readonly menuImg: string;
}
