/*
 * Holds the Turkish texts under the same field names as the English table, since the intro pages
 * and the home header read them by name through the shared base type. A text added to the base
 * needs an entry here too, and the delegates' tests fail if it is empty or equal to the English
 * one.
 */
import { AppLocalization } from './app-localization.ts';

export class AppLocalizationTr extends AppLocalization {
  readonly homeHeaderTitle = 'Hayallerine yatırım yap';
  readonly introPage1Title = 'Merhaba, ben akıllı danışmanın Robo!';
  readonly introPage1Description =
    'Sana yatırımın düşük maliyetli, kişiselleştirilmiş ve yüzde yüz dijital halini sunmak için tasarlandım. Bence bir robottan daha fazlasıyım!';
  readonly introPage2Title = 'Tercihlerine göre oluşturduğum portföyünü sürekli izliyorum.';
  readonly introPage2Description =
    'Hedeflerine ve hayallerine uygun olacak şekilde bir portföy oluşturup takip ediyor, piyasaya göre yeniden düzenliyorum. Sen de benimle birlikte izliyorsun.';
  readonly introPage3Title = 'Düşük maliyet ve ücretsiz portföy yönetimiyle tasarruf etmeni sağlıyorum.';
  readonly introPage3Description =
    'Birikimlerini sadece ayrıntılı olarak analiz ettiğim fonlarda değerlendiriyorum. Amacım, giderlerini en aza indirip gelirlerini yukarıda tutmaya çalışmak.';
  readonly introPage4Title = 'Birikimlerine her an erişmeni sağlıyorum.';
  readonly introPage4Description =
    'Portföyünü istediğinde görüntüleyebilir, ihtiyacına göre para çekip yatırabilirsin.';
}
