import { Directive, computed, inject, input, signal } from '@angular/core';
import type { ApiReply, Code, DealerDetail, FactoryDetail, Id } from '../models';
import { FactoryService } from '../services/factory.service';
import { NativeService } from '../services/native.service';
import { BasePage } from './base-page';
import { acceptedOf, isRecord } from './replies';

/** The record shown: a factory's or a dealer's, empty until it has loaded. */
export type DirectoryRecord = Partial<FactoryDetail & DealerDetail>;

/** One row of the record. */
export interface DetailRow {
  label: string;
  value: string;
  /**
   * "address": the value on its own line under the label; "line": one line, cut with an
   * ellipsis; "website": a link that opens the site. Otherwise the value stands at the right.
   */
  kind?: 'address' | 'line' | 'website';
}

/** The rows under "基本信息" and under "产品信息". */
export interface DetailSections {
  basic: DetailRow[];
  product: DetailRow[];
}

/** Which of the two picture lists. */
export type PictureList = 'photo' | 'brandPhoto';

/** A value as shown: a text or number as it comes, a list's entries joined by ",", else nothing. */
export function detailText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.join(',');
  }
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The picture addresses of a list; anything that is not a list holds none. */
function pictureList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/**
 * The address a factory's website text opens: as given when it already names "http://" or
 * "https://" (any case), else over "https://". A blank text opens nothing.
 */
export function websiteAddress(website: unknown): string | undefined {
  const text = typeof website === 'string' ? website.trim() : '';
  if (!text) {
    return undefined;
  }
  return /^https?:\/\//i.test(text) ? text : 'https://' + text;
}

/**
 * What the factory and dealer pages share: the parameters they are pushed with, the loading of
 * the record (a new product's or a hot brand's owner, or the member itself), the picture
 * sliders with their gallery, the website link and the gated call. Each page names its rows.
 */
@Directive()
export abstract class DirectoryDetailPage extends BasePage {
  /** The tapped entry; only its `id` is used. */
  readonly fid = input<{ id?: Id } | null>();
  /** 1 (or "1") a new product, 2 a hot brand, anything else the member itself. */
  readonly flag = input<unknown>();
  /** With a hot brand: the owner's kind. */
  readonly type = input<Code>();
  /** With a hot brand: the owner's id. */
  readonly typeid = input<Id>();

  readonly fobj = signal<DirectoryRecord>({});
  protected abstract readonly title: string;
  protected readonly sections = computed(() => {
    const { basic, product } = this.rowsOf(this.fobj());
    return [
      { title: '基本信息', rows: basic },
      { title: '产品信息', rows: product },
    ];
  });
  protected readonly photos = computed(() => pictureList(this.fobj().photo));
  protected readonly brandPhotos = computed(() => pictureList(this.fobj().brandPhoto));
  protected readonly factorySrv = inject(FactoryService);
  private readonly native = inject(NativeService);

  protected abstract rowsOf(record: DirectoryRecord): DetailSections;

  /**
   * Loads the record once: the owner of a new product or of a hot brand through the factories'
   * service, else the member through `ownRecord`. A refusal or a missing reply leaves the rows
   * blank and says why.
   */
  protected async loadRecord(
    ownRecord: (id: Id) => Promise<ApiReply<DirectoryRecord> | undefined>,
  ): Promise<void> {
    const id = this.fid()?.id ?? '';
    const flag = Number(this.flag());
    const request =
      flag === 1
        ? this.factorySrv.getProduct(id)
        : flag === 2
          ? this.factorySrv.getBrand(this.typeid() ?? '', this.type() ?? '')
          : ownRecord(id);
    const reply = await acceptedOf<DirectoryRecord>(this, request, {
      noReplyText: '数据读取错误',
    });
    if (reply) {
      this.fobj.set(isRecord(reply.data) ? reply.data : {});
    }
  }

  /** Opens the gallery over the whole list, at the first picture of that address. */
  showBigPic(url: string, list: PictureList): void {
    const pictures = list === 'photo' ? this.photos() : this.brandPhotos();
    // New objects: the gallery trims their addresses, the record keeps its own.
    void this.navCtrl.push('slideImg', {
      imgs: pictures.map((picture) => ({ url: picture })),
      selectIdx: Math.max(0, pictures.indexOf(url)),
    });
  }

  /** Opens the website outside the app. */
  goWebClk(website: unknown): void {
    const address = websiteAddress(website);
    if (address) {
      void this.native.openUrlByBrowser(address).catch(() => undefined);
    }
  }

  protected contact(): void {
    this.callTel(this.fobj().contactPhone);
  }
}
