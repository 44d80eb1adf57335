import { MAKER_LEGAL_NAME, MAKER_PRIVACY_EMAIL } from '../maker';

// Texto simples: quebras de linha, marcadores ("●" e um tab) e tabs fazem toda a formatação.
export const TermsConditionsText = `POLÍTICA DE DADOS DO QUIBO

Esta Política de Dados explica como coletamos, usamos, compartilhamos e protegemos as informações das pessoas que usam o quibo, o app, o seu site e todos os serviços que oferecemos com o nome quibo (em conjunto, os "Serviços").

Estamos comprometidos com a proteção dos seus dados pessoais e da sua privacidade, de acordo com a legislação brasileira, em especial o Marco Civil da Internet (Lei nº 12.965, de 2014) e a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709, de 2018, a "LGPD"). Para cumprir esse compromisso mantemos um programa de privacidade que abrange como desenhamos nossas funcionalidades, como treinamos nossa equipe e como escolhemos os parceiros que tratam dados por nós.

O quibo existe para conectar pessoas através da música. Para isso, precisamos tratar algumas informações sobre você: as músicas que você posta, curte e salva, as pessoas que você segue e o jeito como você usa o app. Esta política conta quais são essas informações, o que fazemos com elas e com quem as compartilhamos.

Você pode acessar, gerenciar ou excluir as suas informações a qualquer momento, como explicado na seção V desta política. Muitas dessas escolhas estão disponíveis diretamente no app, no seu perfil e nas configurações.

Ao criar uma conta ou usar os Serviços, você confirma que leu e aceitou esta Política de Dados. Se você não concordar com ela, pedimos que não use os Serviços.

Se tiver qualquer dúvida ou pedido sobre os seus dados pessoais, escreva para ${MAKER_PRIVACY_EMAIL}. Respondemos a todos os pedidos dentro dos prazos previstos em lei.

Esta política pode mudar conforme os Serviços e a legislação evoluem. Recomendamos que você a leia novamente de tempos em tempos; a seção VIII explica como anunciamos as mudanças.


I. Quais informações coletamos?

Para prestar os Serviços, precisamos tratar informações sobre você. O tipo de informação que coletamos depende de como você usa os Serviços.

Tratamento é toda operação realizada com dados pessoais, como a coleta, o armazenamento, o uso, o compartilhamento e a eliminação.

Sempre que tratamos os seus dados pessoais, seguimos estes princípios:

- Licitude e transparência: tratamos os dados com base legal e contamos com clareza o que fazemos com eles;
- Finalidade: tratamos os dados apenas para propósitos específicos e legítimos, que informamos a você;
- Necessidade: coletamos apenas os dados de que precisamos para esses propósitos;
- Qualidade: mantemos os seus dados corretos e atualizados, e ajudamos você a corrigi-los;
- Retenção: guardamos os dados apenas enquanto precisamos deles, ou pelo tempo que a lei exige;
- Segurança: protegemos os dados contra acessos não autorizados, perdas e usos indevidos.

Estes são os tipos de informação que coletamos:

●\t Informações e conteúdos que você fornece. Coletamos o conteúdo e as informações que você fornece ao usar os Serviços, por exemplo ao criar uma conta, escolher o seu @usuário e a sua foto de perfil, escolher os seus gêneros musicais favoritos, postar uma música com uma descrição, comentar, curtir, salvar uma música ou nos enviar uma mensagem. Isso pode incluir informações presentes no conteúdo que você fornece ou sobre ele, como hashtags, menções a outras pessoas e a data em que um post foi criado.

Quando você entra com uma conta do Google, da Apple ou do Facebook, recebemos desse serviço o seu nome, o seu endereço de e-mail e a sua foto de perfil, conforme as configurações dele permitirem. Nunca recebemos a sua senha.

Se você tem um perfil de artista, também coletamos as músicas, as prévias e as capas que você envia, e as informações necessárias para oferecer as suas músicas à venda.

●\t Suas redes e conexões. Coletamos informações sobre as pessoas e as hashtags que você segue ou com as quais interage, e sobre as pessoas que seguem você. Se você vincular o seu perfil do Spotify, do Instagram ou do SoundCloud, coletamos as informações que esses serviços nos permitem receber, como o link do seu perfil e, no caso do Spotify, a autorização necessária para salvar músicas na sua playlist "quibo".

Quando você busca pessoas ou hashtags, usamos o que você digita apenas para mostrar os resultados e melhorar as nossas sugestões.

●\t Seu uso dos Serviços. Coletamos informações sobre como você usa os Serviços: os posts que você ouve, curte ou compartilha, as funcionalidades que usa, as ações que realiza, as pessoas com quem interage e o horário, a frequência e a duração das suas atividades.

Contamos as audições, as curtidas, os comentários, os requibos e os salvamentos de cada post. Essas contagens são mostradas ao autor do post e às outras pessoas, e com elas se formam as tendências e os níveis de relevância.

●\t Informações que outras pessoas fornecem sobre você. Recebemos informações sobre você quando outras pessoas usam os Serviços, por exemplo quando mencionam você em um post ou comentário, seguem você ou compartilham um dos seus posts.

●\t Privacidade das crianças. Os Serviços não são destinados a menores de 13 anos, e não coletamos intencionalmente os seus dados pessoais. Se descobrirmos que coletamos dados de um menor de 13 anos, vamos excluí-los o quanto antes. Se você acredita que isso aconteceu, escreva para ${MAKER_PRIVACY_EMAIL}.

Se você tem entre 13 e 18 anos, use os Serviços com o conhecimento dos seus pais ou responsáveis, e leia esta política com eles.

●\t Permissões e informações do dispositivo. Com a sua permissão, o app acessa o microfone, a câmera e o armazenamento do seu dispositivo, por exemplo para tirar ou escolher uma foto de perfil ou para compartilhar um post como imagem. Também coletamos informações técnicas sobre o seu dispositivo, como modelo, sistema operacional, versão do app, idioma, fuso horário e rede e, se você permitir, a sua localização aproximada. Você pode alterar essas permissões a qualquer momento nas configurações do dispositivo.

Se você permitir as notificações push, guardamos o identificador de notificações do seu dispositivo para avisar você sobre novos seguidores, curtidas, comentários e outras atividades. Você pode desativar as notificações a qualquer momento nas configurações do seu dispositivo.

Nos termos da LGPD, você, como titular, tem direitos sobre os seus dados pessoais. Você pode nos pedir:

(a)\tconfirmação de que tratamos os seus dados e acesso a eles;
(b)\tcorreção de dados incompletos, inexatos ou desatualizados;
(c)\teliminação de dados desnecessários, excessivos ou tratados em desacordo com a lei, e dos dados tratados com o seu consentimento;
(d)\tlimitação do tratamento, por anonimização ou bloqueio, quando a lei permitir;
(e)\tportabilidade dos seus dados a outro fornecedor de serviço;
(f)\tnão ficar sujeito a decisões tomadas unicamente com base em tratamento automatizado, e a revisão dessas decisões.

Para exercer qualquer um desses direitos, escreva para ${MAKER_PRIVACY_EMAIL}. Podemos pedir informações que confirmem a sua identidade antes de responder, para que ninguém mais tenha acesso aos seus dados.

Se não pudermos atender a um pedido por completo, por exemplo porque a lei nos obriga a guardar alguns dados, explicamos o motivo a você.

Só tratamos os seus dados pessoais quando temos uma base legal para isso. As bases legais que usamos são: a execução do nosso contrato com você (os Termos de Uso), para prestar os Serviços; o cumprimento das nossas obrigações legais; os nossos legítimos interesses, como manter os Serviços seguros e melhorá-los, sempre em equilíbrio com os seus direitos; e o seu consentimento.

Algumas informações são indispensáveis para prestar os Serviços: sem um @usuário, uma foto de perfil e os seus gêneros favoritos, por exemplo, não conseguimos criar a sua conta nem sugerir músicas e pessoas a você.

Quando nos baseamos no seu consentimento, por exemplo para acessar a sua localização ou enviar notificações push, você pode revogá-lo a qualquer momento no app, nas configurações do dispositivo ou escrevendo para ${MAKER_PRIVACY_EMAIL}. A revogação não afeta o tratamento feito antes dela, mas algumas funcionalidades podem deixar de funcionar.

Quando nos baseamos nos nossos interesses legítimos, você pode se opor ao tratamento. Nesse caso, vamos interrompê-lo, a menos que tenhamos motivos relevantes para continuar ou precisemos dos dados para exercer direitos em processos judiciais ou administrativos.

Também podemos tratar dados anonimizados, que não podem mais ser associados a você. Dados anonimizados não são dados pessoais nos termos da LGPD.


II. Como usamos essas informações?

Usamos as informações que temos para prestar e melhorar os Serviços, como descrito a seguir.

●\t Para prestar, personalizar e melhorar os Serviços. Usamos as suas informações para mostrar um feed com as músicas postadas pelas pessoas que você segue, sugerir pessoas com gosto musical parecido com o seu, montar as tendências do dia e tocar as prévias das músicas.

Quando você vincula a sua conta do Spotify, usamos a autorização que você nos deu apenas para criar a sua playlist "quibo", adicionar a ela as músicas que você escolhe salvar e abrir músicas no Spotify.

●\t Informações sobre localização. Se você permitir, usamos a sua localização aproximada para mostrar conteúdos e sugestões mais relevantes para onde você está.

●\t Pesquisa e desenvolvimento. Usamos as informações que temos para desenvolver, testar e melhorar os Serviços, por exemplo com pesquisas e testes de novas funcionalidades.

Usamos as audições, as curtidas e os salvamentos do último dia e da última semana para mostrar as tendências: os posts mais curtidos, as músicas mais salvas, os perfis mais relevantes e os desafios de hashtags.

●\t Publicidade e conteúdo patrocinado. Usamos as informações que temos sobre os seus interesses para mostrar conteúdos patrocinados e divulgações de artistas que possam interessar a você, sem contar aos anunciantes quem você é.

Não vendemos os seus dados pessoais para anunciantes, nem passamos a eles informações que identifiquem você sem a sua permissão.

Usamos as informações para medir o alcance dos posts, o uso das funcionalidades e os resultados das nossas campanhas, para entender como os Serviços são usados.

Usamos as informações para manter os Serviços seguros e íntegros: verificar contas e atividades, combater condutas nocivas, detectar e prevenir spam e abusos, e investigar atividades suspeitas ou violações dos nossos termos.

Usamos as informações para nos comunicar com você, por exemplo para enviar notificações sobre a atividade nos seus posts, mensagens sobre os Serviços e respostas aos seus pedidos.

Usamos a sua relevância na comunidade, calculada a partir de como as outras pessoas interagem com os seus posts, para conceder os níveis quiber e o selo de verificado.

Não usaremos os seus dados pessoais para finalidades diferentes das descritas nesta política sem avisar você antes e, quando a lei exigir, sem pedir o seu consentimento.


III. Como essas informações são compartilhadas?

As suas informações são compartilhadas das formas a seguir.

Pessoas com quem você compartilha e se comunica. O seu perfil, os seus posts e os seus comentários são públicos no quibo: qualquer pessoa que use os Serviços pode vê-los.

Informações públicas. O seu @usuário, nome, fotos de perfil e de fundo, minibio, site, gêneros musicais, nível de relevância, seguidores e as pessoas que você segue são informações públicas.

Conteúdo que outras pessoas compartilham sobre você. As pessoas que usam os Serviços podem compartilhar conteúdos sobre você, por exemplo ao mencionar você em um post ou ao compartilhar o seu post em outra rede.

Aplicativos e integrações. Quando você vincula a sua conta do Spotify, trocamos com o Spotify as informações necessárias para salvar músicas na sua playlist. Quando você compartilha um post no Instagram ou em outra rede, essa rede recebe o conteúdo compartilhado.

Um novo proprietário. Se a propriedade ou o controle de todos ou de parte dos Serviços mudar, podemos transferir as suas informações ao novo proprietário, que ficará obrigado por esta política.

Trabalhamos com parceiros externos que nos ajudam a prestar e melhorar os Serviços. Não vendemos as suas informações para ninguém.

Parceiros de análise. Compartilhamos informações com parceiros que nos ajudam a entender como os Serviços são usados, como quantas pessoas abrem o app e quais telas visitam. Eles recebem informações técnicas e de uso, não o conteúdo dos seus posts.

Anunciantes. Fornecemos aos anunciantes relatórios sobre o tipo de pessoa que viu as suas divulgações e sobre os resultados delas, sem informações que identifiquem você.

Parceiros de mensuração. Compartilhamos informações com empresas que medem os resultados das nossas campanhas, como o número de pessoas que instalaram o app depois de uma divulgação.

Vendedores. Quando você compra a música de um artista no app, o pagamento é processado por um provedor de pagamentos, que recebe as informações necessárias para concluir a compra. Não guardamos os dados do seu cartão.

Fornecedores. Compartilhamos informações com fornecedores que apoiam o nosso negócio, como serviços de hospedagem em nuvem, armazenamento, e-mail e notificações push, que as tratam apenas conforme as nossas instruções.

Pesquisadores. Podemos compartilhar informações com parceiros de pesquisa em estudos que ampliem o conhecimento sobre música e comunidades, de forma anonimizada sempre que possível.

Autoridades e pedidos legais. Compartilhamos informações com autoridades públicas quando a lei exige, como descrito na seção VI.

Todo parceiro que recebe dados pessoais de nós deve protegê-los com medidas de segurança compatíveis com as descritas na seção IV, e usá-los apenas para as finalidades combinadas.

Alguns dos nossos fornecedores ficam fora do Brasil; a seção VII explica como protegemos as suas informações nessas transferências.

Quando você exclui um conteúdo, ele deixa de ser visível para as outras pessoas, mas as cópias compartilhadas por outros fora dos Serviços continuam sob o controle delas.


IV. Como tratamos os dados pessoais?

Adotamos medidas de segurança técnicas e administrativas para proteger os seus dados pessoais contra acessos não autorizados e contra situações acidentais ou ilícitas de destruição, perda, alteração ou divulgação.

Essas medidas incluem a criptografia dos dados em trânsito, controles de acesso que limitam os dados às pessoas que precisam deles para trabalhar, registros de acesso e revisões periódicas dos nossos sistemas.

As suas credenciais de sessão ficam guardadas no seu dispositivo, no armazenamento protegido dele, e nunca são exibidas ou registradas em texto aberto.

Nenhum sistema é completamente seguro. Se acontecer um incidente de segurança que possa trazer risco ou dano relevante a você, vamos comunicar você e a Autoridade Nacional de Proteção de Dados (ANPD) em prazo razoável, como a lei exige.

Todas as pessoas que trabalham com dados pessoais no quibo, funcionários e fornecedores, estão sujeitas ao dever de confidencialidade.

Se você notar algo que possa colocar os seus dados em risco, escreva imediatamente para ${MAKER_PRIVACY_EMAIL}.


V. Como você pode controlar ou excluir as informações sobre você?

Você pode acessar, corrigir e exportar as suas informações, e pedir a portabilidade ou a eliminação delas. Você pode editar o seu perfil a qualquer momento no app, e pode nos escrever para exercer os seus outros direitos.

Guardamos os seus dados enquanto a sua conta existir e pelo tempo necessário para prestar os Serviços. Depois disso, guardamos apenas o que a lei exige, por exemplo os registros de acesso por seis meses, como determina o Marco Civil da Internet.

Quando você exclui a sua conta, excluímos o seu perfil, os seus posts, os seus comentários e as suas curtidas, para que não possam mais ser vistos nos Serviços. As informações que outras pessoas compartilharam sobre você não fazem parte da sua conta e não são excluídas com ela.


VI. Como respondemos a pedidos legais e prevenimos danos?

Acessamos, preservamos e compartilhamos as suas informações com autoridades públicas em resposta a um pedido legal, como uma ordem judicial, quando acreditamos de boa-fé que a lei nos obriga a isso.

Também podemos acessar, preservar e compartilhar as suas informações quando acreditamos de boa-fé que isso é necessário para:

●\t detectar, prevenir e combater fraudes, o uso não autorizado dos Serviços, violações dos nossos termos e outras atividades nocivas ou ilegais;
●\t proteger a nós, você e outras pessoas, inclusive em investigações ou consultas de órgãos reguladores, ou para evitar morte ou dano físico iminente.


VII. Como operamos e transferimos dados como parte de um serviço global?

Para prestar os Serviços, podemos transferir as suas informações para fornecedores localizados em outros países, como serviços de hospedagem em nuvem e de análise. Essas transferências só acontecem para países com nível adequado de proteção de dados ou com as garantias permitidas pela LGPD, como cláusulas contratuais, para que as suas informações mantenham a proteção descrita nesta política.


VIII. Como avisaremos você sobre mudanças nesta política?

Vamos avisar você antes de fazer mudanças nesta política, no app ou por e-mail, e dar a oportunidade de revisar a política alterada antes de você decidir se continua usando os Serviços.


IX. Como falar com a gente em caso de dúvidas?

Se você tiver dúvidas sobre esta política, escreva para a nossa equipe de privacidade em ${MAKER_PRIVACY_EMAIL}.

${MAKER_LEGAL_NAME}
Última atualização: 3 de fevereiro de 2020

`;
